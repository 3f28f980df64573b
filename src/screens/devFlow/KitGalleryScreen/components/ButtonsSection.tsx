import { StyleSheet, View } from 'react-native';

import {
  BLOCK_BUTTON_SIZES,
  BLOCK_BUTTON_TYPES,
  BlockButton,
  type BlockButtonSize,
  type BlockButtonType,
} from '@/components/buttons/BlockButton';
import { BUTTON_SIZES, BUTTON_TYPES, Button } from '@/components/buttons/Button';
import { TextButton } from '@/components/buttons/TextButton';
import { UploadImageButton } from '@/components/buttons/UploadImageButton';
import { Row } from '@/components/layout/Row';

import { KIT_GALLERY_TEXTS } from '../kitGalleryTexts';

import { KitCaption } from './KitCaption';
import { KitSection } from './KitSection';

const STATES = [
  { name: KIT_GALLERY_TEXTS.STATE_ENABLED, disabled: false, loading: false },
  { name: KIT_GALLERY_TEXTS.STATE_DISABLED, disabled: true, loading: false },
  { name: KIT_GALLERY_TEXTS.STATE_LOADING, disabled: false, loading: true },
] as const;

function StateHeadings() {
  return (
    <Row style={styles.stateRow}>
      {STATES.map((state) => (
        <KitCaption key={state.name} style={styles.stateCell}>
          {state.name}
        </KitCaption>
      ))}
    </Row>
  );
}

function BlockButtonRow({ type, size }: { type: BlockButtonType; size: BlockButtonSize }) {
  // The full sizes stretch across their cell; the others keep their own width.
  const full = size.startsWith('full');
  return (
    <Row style={styles.stateRow}>
      {STATES.map((state) => (
        <View key={state.name} style={[styles.stateCell, !full && styles.start]}>
          <BlockButton
            type={type}
            size={size}
            title={KIT_GALLERY_TEXTS.BUTTON_LABEL}
            disabled={state.disabled}
            loading={state.loading}
          />
        </View>
      ))}
    </Row>
  );
}

/** Both generations' buttons in every type, size and state, and the two small buttons. */
export function ButtonsSection() {
  return (
    <>
      <KitSection title={KIT_GALLERY_TEXTS.SECTION_BUTTON} testID="kit-button">
        {BUTTON_TYPES.map((type) => (
          <View key={type} style={styles.group}>
            <KitCaption>{type}</KitCaption>
            <StateHeadings />
            {BUTTON_SIZES.map((size) => (
              <Row key={size} style={styles.stateRow}>
                {STATES.map((state) => (
                  <View key={state.name} style={[styles.stateCell, styles.start]}>
                    <Button
                      type={type}
                      size={size}
                      label={KIT_GALLERY_TEXTS.BUTTON_LABEL}
                      disabled={state.disabled}
                      isLoading={state.loading}
                    />
                  </View>
                ))}
                <KitCaption style={styles.sizeName}>{size}</KitCaption>
              </Row>
            ))}
          </View>
        ))}
      </KitSection>
      <KitSection title={KIT_GALLERY_TEXTS.SECTION_BLOCK_BUTTON} testID="kit-block-button">
        {BLOCK_BUTTON_TYPES.map((type) => (
          <View key={type} style={styles.group}>
            <KitCaption>{type}</KitCaption>
            <StateHeadings />
            {BLOCK_BUTTON_SIZES.map((size) => (
              <View key={size}>
                <KitCaption>{size}</KitCaption>
                <BlockButtonRow type={type} size={size} />
              </View>
            ))}
          </View>
        ))}
      </KitSection>
      <KitSection title={KIT_GALLERY_TEXTS.SECTION_OTHER_BUTTONS} testID="kit-other-buttons">
        <Row style={styles.spaced}>
          <TextButton title={KIT_GALLERY_TEXTS.TEXT_BUTTON} />
          <TextButton
            title={KIT_GALLERY_TEXTS.TEXT_BUTTON_UNDERLINED}
            underline
            size="button3"
            color="gray3"
          />
        </Row>
        <Row style={styles.spaced}>
          <UploadImageButton />
          <UploadImageButton loading />
        </Row>
      </KitSection>
    </>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  stateRow: { gap: 8, marginBottom: 8 },
  stateCell: { flex: 1 },
  start: { alignItems: 'flex-start' },
  sizeName: { width: 36 },
  spaced: { gap: 16, marginBottom: 12 },
});
