/*
 * Collects the repair photos and passes them on to the opinion step. The local list is filled
 * once, when the draft has settled and, for a re-issued program statement, when its query has
 * ended or the draft brings photos of its own. From then on that list feeds the upload row, the
 * draft record and the parameters of the next step. Going back saves a draft; going forward only
 * navigates, with parameters built from the fetched statement in a program flow and from the
 * route's own records otherwise.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { userMessageOf } from '@/api/http';
import { useSolutionReceiptQuery } from '@/api/queries/issuanceQueries';
import { receiptDetailQuery } from '@/api/queries/receiptQueries';
import type { UploadedMedia } from '@/api/records/media';
import { useImageUploadMutation } from '@/api/queries/mediaQueries';
import { ImageUploadRow } from '@/components/controls/ImageUploadRow';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { OldTypo } from '@/components/text/OldTypo';
import { MediaFolder, multiPhotoOptions } from '@/constants/appConstants';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';
import { getImagesIds } from '@/utils/listUtils';

import { StepFooter } from '../receiptIssuance/components/StepFooter';
import {
  draftKeyOf,
  isProgramFlow,
  photoPrefill,
  photoStepDraft,
  stepTitle,
} from '../receiptIssuance/issuanceFlow';
import { useReceiptActions, useReceiptState } from '../receiptIssuance/receiptSlice';
import { useIssuanceDraft } from '../receiptIssuance/useIssuanceDraft';
import { useStepLeave } from '../receiptIssuance/useStepLeave';

import { hasStepRecords, MAX_REPAIR_PHOTOS, programStepParams } from './photoRules';

/** RECEIPT_REPAIR_IMAGE: up to fifteen photos; the first step of a linked program's flows. */
export function ReceiptRepairImageScreen({ route }: RouteScreenProps<'RECEIPT_REPAIR_IMAGE'>) {
  const imageUpload = useImageUploadMutation();
  const params = route.params;
  const { type, repairId = 0, solutionReceiptId = 0 } = params;
  const navigation = useNavigation();
  const alertMessage = useMessageAlert();
  const { issuingReceipt, reIssueReceipt, quotationInfo } = useReceiptState();
  const { setIssuingReceipt, setReIssueReceipt } = useReceiptActions();
  const draft = useIssuanceDraft(isProgramFlow(type) ? repairId : draftKeyOf(params));
  const program = useSolutionReceiptQuery(repairId, type === 'solution');
  const issued = useQuery({
    ...receiptDetailQuery(solutionReceiptId),
    enabled: type === 'reIssueSolution' && solutionReceiptId >= 1,
  });
  const [photos, setPhotos] = useState<UploadedMedia[]>([]);
  // Turns true once and stays so: it stops a second prefill from overwriting the user's changes,
  // and it holds back the upload row until there is a list to start from.
  const [filled, setFilled] = useState(false);

  const failure = program.error ?? issued.error;
  // Keyed on the failure alone, so a new alertMessage or navigation identity on a later render
  // does not show the same alert again.
  useEffect(() => {
    if (failure) alertMessage(userMessageOf(failure), () => navigation.goBack());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);
  // The submit hook reads reIssueReceipt from this shared state, and buildReceiptInfo refuses a
  // re-issue without it.
  useEffect(() => {
    if (issued.data) setReIssueReceipt(issued.data);
  }, [issued.data, setReIssueReceipt]);

  // The draft's photos first (an empty list counts), then the statement's, then the estimate's.
  const { settled } = draft;
  // A draft with an empty photo list ends the wait too, since [] is truthy. A failed query is no
  // longer pending, so it does not block the prefill either.
  const waitsForStatement =
    type === 'reIssueSolution' && issued.isPending && !draft.draft?.repairStatementMedias;
  // State is set during render, so the guard on filled is essential: the immediate re-render finds
  // it true and skips this block instead of looping.
  if (!filled && settled && !waitsForStatement) {
    setFilled(true);
    // The query's data goes before the shared state because the effect that copies it there has
    // not yet run in the render where the data first arrives.
    setPhotos(
      photoPrefill({
        draft: draft.draft,
        reIssueReceipt: issued.data ?? reIssueReceipt,
        quotationInfo,
      }),
    );
  }

  const record = () =>
    photoStepDraft({
      type,
      issuing: issuingReceipt,
      carInfo: params.carInfo,
      shopInfo: params.shopInfo,
      tempWorkInfo: params.tempWorkInfo,
      photos,
    });
  const { askToLeave, leaveFlow, withoutAsking } = useStepLeave({
    type,
    dirty: filled,
    saveOnLeave: () => draft.save(record()),
  });

  // One record goes to both the draft and the shared state, so the two agree. A program flow has
  // no earlier step to return to and leaves altogether.
  const previous = () => {
    const laid = record();
    draft.save(laid);
    if (isProgramFlow(type)) return leaveFlow();
    setIssuingReceipt(laid);
    withoutAsking(() => navigation.goBack());
  };

  const next = () => {
    if (isProgramFlow(type)) {
      // Stays undefined while the statement has not arrived, so pressing next too early ends in
      // the alert below, not in a step without its data.
      const source =
        type === 'solution'
          ? program.data && { type, statement: program.data }
          : issued.data && { type, statement: issued.data };
      if (!source) {
        alertMessage(
          type === 'solution' ? strings.NO_CONNECTED_RECEIPT_INFO : strings.NO_REISSUE_INFO,
          () => withoutAsking(() => navigation.goBack()),
        );
        return;
      }
      navigation.navigate(
        ScreenName.RECEIPT_REPAIR_OPINION,
        programStepParams(source, photos, params.repairId, params.repairInfo),
      );
      return;
    }
    if (!hasStepRecords(params) || !params.carInfo || !params.shopInfo) {
      alertMessage(strings.RECEIPT_INFO_HAS_BEEN_MISSING);
      return;
    }
    // The same photos travel in two shapes: ids, which buildReceiptInfo sends as
    // repairStatementMediaIds, and whole media, which previewDetail draws.
    navigation.navigate(ScreenName.RECEIPT_REPAIR_OPINION, {
      type,
      carInfo: params.carInfo,
      shopInfo: params.shopInfo,
      workInfo: params.workInfo,
      tempWorkInfo: params.tempWorkInfo,
      repairImages: getImagesIds(photos),
      beforeConvertedRepairImages: photos,
      tempRepairImages: photos,
      repairInfo: params.repairInfo,
      repairId: params.repairId,
      reIssueRepairId: params.reIssueRepairId,
    });
  };

  return (
    <View style={styles.screen}>
      <NavigationHeader
        title={stepTitle(ScreenName.RECEIPT_REPAIR_IMAGE, type)}
        onBackPress={askToLeave}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <OldTypo size="heading4" color="gray1">
          {strings.REPAIR_IMAGE_OPTIONAL}
        </OldTypo>
        <OldTypo size="body3" color="gray3" style={styles.note}>
          {strings.ADD_REPAIR_IMAGE_DESCRIPTION}
        </OldTypo>
        {filled && (
          <ImageUploadRow
            upload={imageUpload.mutateAsync}
            initialImages={photos}
            onImagesUpdated={setPhotos}
            maxLength={MAX_REPAIR_PHOTOS}
            uploadOptions={multiPhotoOptions(MAX_REPAIR_PHOTOS, photos.length)}
            folderName={MediaFolder.REPAIR_STATEMENTS}
            needCamera
          />
        )}
      </ScrollView>
      <StepFooter onPrevious={previous} onNext={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.appColor.colors.white },
  content: { padding: 24, paddingBottom: 100 },
  note: { marginTop: 8, marginBottom: 24 },
});
