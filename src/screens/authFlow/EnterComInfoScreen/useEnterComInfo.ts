import { useEffect, useReducer, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { userMessageOf } from '@/api/http';
import { useSolutionProgramListMutation } from '@/api/queries/signUpQueries';
import type { AddressInfo } from '@/api/records/common';
import type { FieldHandle } from '@/components/useFieldHandle';
import { useMessageAlert } from '@/components/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { MediaFolder } from '@/constants/appConstants';
import { ScreenName } from '@/navigation/ScreenName';
import { strings } from '@/theme/strings';
import { validateCompanyInfo } from '@/utils/validation/formHelpers';

import {
  companyFormReducer,
  companyInfoOf,
  initialCompanyForm,
  type CompanyDocument,
  type ProgramOption,
  type TypedShopField,
} from '../companyInfo/companyInfoRules';
import { useDocumentUpload } from '../companyInfo/useDocumentUpload';
import type { SignUpNavigation } from '../signUp/signUpNavigation';

/**
 * The representative's company information: numbers with their document photos, the linked
 * program, the shop and its address. Checked as a whole on "다음" and handed to the account step.
 */
export interface ComInfoFields {
  businessNoField: RefObject<FieldHandle | null>;
  detailField: RefObject<FieldHandle | null>;
  scrollView: RefObject<ScrollView | null>;
}

export function useEnterComInfo(
  navigation: SignUpNavigation,
  addressInfo: AddressInfo | undefined,
  { businessNoField, detailField, scrollView }: ComInfoFields,
) {
  const [form, dispatch] = useReducer(companyFormReducer, initialCompanyForm);
  const alert = useMessageAlert();
  const { mutateAsync: fetchPrograms } = useSolutionProgramListMutation();
  const lookup = useOneAtATime();

  const uploaded = (document: CompanyDocument) => (media: { id: number }, fileName: string) =>
    dispatch({ type: 'documentUploaded', document, fileName, mediaId: media.id });
  const businessUpload = useDocumentUpload({
    folder: MediaFolder.BUSINESSES,
    onUploaded: uploaded('business'),
  });
  const maintenanceUpload = useDocumentUpload({
    folder: MediaFolder.MAINTENANCE_BUSINESS,
    onUploaded: uploaded('maintenance'),
  });

  // Each address the search hands back replaces the one held; the detail typed stays.
  useEffect(() => {
    if (!addressInfo) return;
    dispatch({ type: 'addressChosen', address: addressInfo });
    const timer = setTimeout(() => {
      scrollView.current?.scrollToEnd({ animated: true });
      detailField.current?.focus();
    }, 0);
    return () => clearTimeout(timer);
  }, [addressInfo, detailField, scrollView]);

  /** Pressing the program picker: the menu opens only when the number has programs. */
  const lookUpPrograms = async (): Promise<boolean> => {
    Keyboard.dismiss();
    const { businessNo } = form.company;
    if (businessNo === '') {
      businessNoField.current?.focus();
      alert(strings.NEED_BUSINESS_NO);
      return false;
    }
    const found = await lookup.run(async () => {
      try {
        const { totalCount, programList } = await fetchPrograms(businessNo);
        if (totalCount === 0) {
          alert(strings.NO_CONNECTABLE_PROGRAM);
          dispatch({ type: 'noProgramFound' });
          return false;
        }
        dispatch({ type: 'programsFound', programs: programList });
        return true;
      } catch (error) {
        alert(userMessageOf(error));
        return false;
      }
    });
    return found === true;
  };

  const next = () => {
    const verdict = validateCompanyInfo(form.company, form.shop);
    if (verdict.status === 'error') {
      alert(verdict.message);
      return;
    }
    navigation.navigate(ScreenName.ENTER_ACCOUNT_INFO, { previousInfo: companyInfoOf(form) });
  };

  return {
    form,
    setBusinessNo: (text: string) => dispatch({ type: 'businessNo', text }),
    setMaintenanceNo: (text: string) => dispatch({ type: 'maintenanceNo', text }),
    setTel: (text: string) => dispatch({ type: 'tel', text }),
    setShopField: (field: TypedShopField) => (text: string) =>
      dispatch({ type: 'shopField', field, text }),
    clearDocument: (document: CompanyDocument) => dispatch({ type: 'documentCleared', document }),
    businessUpload,
    maintenanceUpload,
    lookUpPrograms,
    chooseProgram: (option: ProgramOption) => dispatch({ type: 'programChosen', option }),
    searchAddress: () =>
      navigation.navigate(ScreenName.SEARCH_ADDRESS, { from: ScreenName.ENTER_COM_INFO }),
    next,
  };
}
