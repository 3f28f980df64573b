import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme/appTheme';

import { InquiryHistoryList } from './components/InquiryHistoryList';
import { InquiryViewToggle } from './components/InquiryViewToggle';
import { WriteInquiryForm } from './components/WriteInquiryForm';
import { useInquiryScreen } from './useInquiryScreen';

/** INQUIRY: the user's inquiries, or the form for a new one, under one toggle. */
export function InquiryScreen() {
  const inquiry = useInquiryScreen();
  return (
    <View style={styles.screen}>
      <InquiryViewToggle selected={inquiry.view} setSelected={inquiry.switchTo} />
      {inquiry.view === 'WRITE_INQUIRY' ? (
        <WriteInquiryForm
          form={inquiry.form}
          change={inquiry.change}
          send={inquiry.send}
          sending={inquiry.sending}
        />
      ) : (
        <InquiryHistoryList />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.appColor.colors.gray7 },
});
