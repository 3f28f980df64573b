import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { userMessageOf } from '@/api/http';
import {
  useSolutionProgramListMutation,
  useUpdateMyShopInfoMutation,
} from '@/api/queries/repairShopQueries';
import type { ImageUploadForm } from '@/api/records/media';
import type { RepairShopSolution } from '@/api/records/repairShop';
import { uploadImagesWithRetry } from '@/api/uploadImagesWithRetry';
import { useMessageAlert } from '@/components/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { usePhotoBottomSelector } from '@/components/usePhotoBottomSelector';
import type { FieldHandle } from '@/components/useFieldHandle';
import { commonPhotoOptions, MediaFolder } from '@/constants/appConstants';
import { navigate } from '@/navigation/navigationRef';
import { navigateToTab } from '@/navigation/navigateToTab';
import type { AddressSearchReturnParams } from '@/navigation/routeParams';
import { deviceInfo } from '@/platform/deviceInfo';
import { imagePicker, type PickedPhoto } from '@/platform/imagePicker';
import { requestCameraPermission, requestPhotoLibraryPermission } from '@/services/deviceUtils';
import { useModalActions } from '@/store/modalSlice';
import { useRepairShopState } from '@/store/repairShopSlice';
import { strings } from '@/theme/strings';
import { createFormDataList } from '@/utils/validation/formHelpers';
import type { ValidateStatus } from '@/utils/validation/validateStatus';
import {
  subtractHyphen,
  validateBusinessNumber,
  validateMaintenanceNumber,
  validateTelNumber,
} from '@/utils/validation/validators';

import { ProgramPicker } from './components/ProgramPicker';
import {
  basicInfoRequestOf,
  checkCompanyForm,
  companyFormFromShop,
  programChoices,
  withDocument,
  withFoundAddress,
  NO_PROGRAM,
  type CompanyForm,
  type DocumentKind,
} from './modifyMyShopInfoRules';

const DOCUMENT_FOLDERS: Readonly<Record<DocumentKind, MediaFolder>> = {
  business: MediaFolder.BUSINESSES,
  maintenance: MediaFolder.MAINTENANCE_BUSINESS,
};

interface FieldStates {
  businessNo?: ValidateStatus;
  maintenanceBusinessNo?: ValidateStatus;
  tel?: ValidateStatus;
}

/** One document's upload; the two documents upload side by side. */
function useDocumentUpload() {
  return useMutation({
    mutationFn: (forms: readonly ImageUploadForm[]) => uploadImagesWithRetry(forms),
    // The routine retries by itself.
    retry: false,
  });
}

/**
 * The company-information form: seeded once from the shop held, checked as typed, its documents
 * uploaded as picked, and saved in one request that puts the answer in the shop held.
 */
export function useModifyMyShopInfo(params: Partial<AddressSearchReturnParams> | undefined) {
  const { repairShop } = useRepairShopState();
  const [form, setForm] = useState<CompanyForm>(() => companyFormFromShop(repairShop));
  const [fieldStates, setFieldStates] = useState<FieldStates>({});
  const alertMessage = useMessageAlert();
  const { showBottomModal, dismissBottomModal } = useModalActions();
  const { showPhotoBottomSelector } = usePhotoBottomSelector();
  const programs = useSolutionProgramListMutation();
  const save = useUpdateMyShopInfoMutation();
  const saving = useOneAtATime();
  const uploads: Record<DocumentKind, ReturnType<typeof useDocumentUpload>> = {
    business: useDocumentUpload(),
    maintenance: useDocumentUpload(),
  };

  const businessNoRef = useRef<FieldHandle>(null);
  const shopNameRef = useRef<FieldHandle>(null);
  const telRef = useRef<FieldHandle>(null);
  const detailRef = useRef<FieldHandle>(null);
  const scrollRef = useRef<ScrollView | null>(null);

  // The keyboard opens on the business number once the screen is drawn.
  useEffect(() => {
    const timer = setTimeout(() => businessNoRef.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  const addressInfo = params?.addressInfo;
  const [lastAddress, setLastAddress] = useState(addressInfo);
  if (addressInfo !== lastAddress) {
    setLastAddress(addressInfo);
    if (addressInfo) setForm((current) => withFoundAddress(current, addressInfo));
  }
  useEffect(() => {
    if (!addressInfo) return undefined;
    const timer = setTimeout(() => {
      scrollRef.current?.scrollToEnd({ animated: true });
      detailRef.current?.focus();
    }, 0);
    return () => clearTimeout(timer);
  }, [addressInfo]);

  const change = (changes: Partial<CompanyForm>) =>
    setForm((current) => ({ ...current, ...changes }));

  const setBusinessNo = (typed: string) => {
    const businessNo = subtractHyphen(typed);
    // A program is linked to a number: a changed number drops the choice.
    change({ businessNo, program: undefined });
    setFieldStates((states) => ({ ...states, businessNo: validateBusinessNumber(businessNo) }));
  };

  const setMaintenanceBusinessNo = (typed: string) => {
    const maintenanceBusinessNo = subtractHyphen(typed);
    change({ maintenanceBusinessNo });
    setFieldStates((states) => ({
      ...states,
      maintenanceBusinessNo: validateMaintenanceNumber(maintenanceBusinessNo),
    }));
  };

  const setTel = (tel: string) => {
    change({ tel });
    setFieldStates((states) => ({ ...states, tel: validateTelNumber(tel) }));
  };

  const upload = async (kind: DocumentKind, photo: PickedPhoto) => {
    const forms = createFormDataList([photo], DOCUMENT_FOLDERS[kind], deviceInfo.os);
    try {
      const [stored] = await uploads[kind].mutateAsync(forms);
      if (stored) setForm((current) => withDocument(current, kind, stored.id, photo.fileName));
    } catch (error) {
      alertMessage(userMessageOf(error));
    }
  };

  const pick = async (kind: DocumentKind, source: 'library' | 'camera') => {
    const permitted = await (source === 'library'
      ? requestPhotoLibraryPermission()
      : requestCameraPermission());
    if (!permitted) {
      alertMessage(strings.NO_PERMISSION_FOR_ACCESS_ALBUM);
      return;
    }
    const outcome = await (source === 'library'
      ? imagePicker.pickFromLibrary(commonPhotoOptions)
      : imagePicker.takePhoto(commonPhotoOptions));
    const [photo] = outcome.kind === 'picked' ? outcome.photos : [];
    // Not awaited: the selector closes while the upload runs with its spinner.
    if (photo) void upload(kind, photo);
  };

  const attach = (kind: DocumentKind) => {
    if (uploads[kind].isPending) return;
    showPhotoBottomSelector({
      onLibraryPress: () => pick(kind, 'library'),
      // Where there is no camera (the browser) only the library is offered.
      onCameraPress: imagePicker.cameraAvailable ? () => pick(kind, 'camera') : undefined,
    });
  };

  const clearFileName = (kind: DocumentKind) =>
    setForm((current) => ({ ...current, fileNames: { ...current.fileNames, [kind]: '' } }));

  const chooseProgram = async () => {
    Keyboard.dismiss();
    if (form.businessNo === '') {
      businessNoRef.current?.focus();
      alertMessage(strings.NEED_BUSINESS_NO);
      return;
    }
    try {
      const list = await programs.mutateAsync(form.businessNo);
      if (list.totalCount === 0) {
        alertMessage(strings.NO_CONNECTABLE_PROGRAM);
        change({ program: NO_PROGRAM });
        return;
      }
      const select = (program: RepairShopSolution) => {
        change({ program });
        dismissBottomModal();
      };
      showBottomModal({
        title: strings.SELECT_PROGRAM,
        content: (
          <ProgramPicker
            categories={programChoices(list.programList)}
            selected={form.program}
            setSelected={select}
          />
        ),
      });
    } catch (error) {
      alertMessage(userMessageOf(error));
    }
  };

  const searchAddress = () => navigate('SEARCH_ADDRESS', { from: 'MODIFY_MY_SHOP_INFO' });

  const submit = () => {
    const check = checkCompanyForm(form);
    if (check.status === 'error') {
      alertMessage(check.message);
      return;
    }
    saving
      .run(() => save.mutateAsync(basicInfoRequestOf(form)))
      .then(
        (saved) => {
          if (!saved) return;
          alertMessage(strings.SHOP_INFO_MODIFIED);
          navigateToTab('MY_PAGE');
        },
        (error: unknown) => alertMessage(userMessageOf(error)),
      );
  };

  return {
    form,
    fieldStates,
    businessNoRef,
    shopNameRef,
    telRef,
    detailRef,
    focusShopName: () => shopNameRef.current?.focus(),
    focusTel: () => telRef.current?.focus(),
    setScrollView: (view: ScrollView | null) => {
      scrollRef.current = view;
    },
    uploading: {
      business: uploads.business.isPending,
      maintenance: uploads.maintenance.isPending,
    },
    saving: saving.pending,
    change,
    setBusinessNo,
    setMaintenanceBusinessNo,
    setTel,
    attach,
    clearFileName,
    chooseProgram,
    searchAddress,
    submit,
  };
}
