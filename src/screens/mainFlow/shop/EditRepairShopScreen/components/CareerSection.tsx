import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RepairShopCareer } from '@/api/records/repairShop';
import { BlockButton } from '@/components/buttons/BlockButton';
import { Row } from '@/components/layout/Row';
import { OldTypo } from '@/components/text/OldTypo';
import { navigate } from '@/navigation/navigationRef';
import { strings } from '@/theme/strings';
import { getFormattedLocalDateString } from '@/utils/dateUtils';

import { SectionHead } from './FacilitySection';

const THUMB_GAP = 8;

export interface CareerItemProps extends RepairShopCareer {
  index: number;
  onEdit: () => void;
  onDelete: () => void;
}

function CareerItem({
  careerName,
  acquiredAt,
  careerMedias,
  index,
  onEdit,
  onDelete,
}: CareerItemProps) {
  const { width } = useWindowDimensions();
  const side = (width - 64) / 3;
  return (
    <View style={styles.item} testID={`career-${index}`}>
      <OldTypo size="heading5" color="gray1">
        {careerName}
      </OldTypo>
      <OldTypo size="body3" color="gray3" style={styles.date}>
        {getFormattedLocalDateString('YYYY-MM-DD', acquiredAt)}
      </OldTypo>
      {careerMedias && careerMedias.length > 0 && (
        <View style={styles.thumbs}>
          {careerMedias.map((media, position) => (
            <Image
              key={`${media.id}-${position}`}
              source={{ uri: media.bufferFullUrl }}
              style={[
                styles.thumb,
                { width: side, height: side, marginLeft: position % 3 === 0 ? 0 : THUMB_GAP },
              ]}
            />
          ))}
        </View>
      )}
      <Row style={styles.buttons}>
        <BlockButton size="small" type="ghost" title={strings.MODIFY} onPress={onEdit} />
        <BlockButton
          size="small"
          type="solidRed"
          title={strings.DELETE}
          onPress={onDelete}
          style={styles.delete}
        />
      </Row>
    </View>
  );
}

export interface CareerSectionProps {
  careers: readonly RepairShopCareer[];
  deleteCareer: (index: number) => void;
}

/** Careers and awards; ADD_CAREER writes a new one or changes one. */
export function CareerSection({ careers, deleteCareer }: CareerSectionProps) {
  return (
    <View style={styles.section}>
      <SectionHead title={strings.CAREER_AND_AWARDS_HISTORY} onAdd={() => navigate('ADD_CAREER')} />
      {careers.map((career, index) => (
        <CareerItem
          // A career has no id of its own; its place and name tell the rows apart.
          key={`${index}-${career.careerName}`}
          {...career}
          index={index}
          onEdit={() => navigate('ADD_CAREER', { career, editIndex: index })}
          onDelete={() => deleteCareer(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 32 },
  item: { marginTop: 24 },
  date: { marginTop: 4 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  thumb: { borderRadius: 4, marginBottom: THUMB_GAP },
  buttons: { marginTop: 12 },
  delete: { marginLeft: 8 },
});
