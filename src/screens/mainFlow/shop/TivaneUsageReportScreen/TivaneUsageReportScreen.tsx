import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { OldTypo } from '@/components/text/OldTypo';

// A report the service has yet to write; the route is registered but nothing opens it.
const SCREEN_TITLE = 'TivaneUsageReportScreen';

export function TivaneUsageReportScreen() {
  return (
    <ScreenContainer type="plain">
      <OldTypo size="heading1" color="gray1">
        {SCREEN_TITLE}
      </OldTypo>
    </ScreenContainer>
  );
}
