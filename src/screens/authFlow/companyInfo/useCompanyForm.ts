import { useEffect, useReducer, useRef } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { userMessageOf } from '@/api/http';
import { useSolutionProgramListMutation } from '@/api/queries/repairShopQueries';
import type { AddressInfo } from '@/api/records/common';
import type { FieldHandle } from '@/components/inputs/useFieldHandle';
import { useFocusOnceShown } from '@/components/inputs/useFocusOnceShown';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { MediaFolder } from '@/constants/appConstants';
import { navigate } from '@/navigation/navigationRef';
import { strings } from '@/theme/strings';
import { validateCompanyInfo } from '@/utils/validation/formHelpers';

import {
  companyFormReducer,
  programOptionsOf,
  type CompanyDocument,
  type CompanyForm,
  type ProgramOption,
  type TypedShopField,
} from './companyInfoRules';
import { useDocumentUpload } from './useDocumentUpload';

export interface CompanyFormOptions {
  /** The form as it starts; read once. */
  initial: () => CompanyForm;
  /** The address SEARCH_ADDRESS handed back; each new one is applied once. */
  addressInfo: AddressInfo | undefined;
  /** The screen SEARCH_ADDRESS returns to. */
  from: 'ENTER_COM_INFO' | 'MODIFY_MY_SHOP_INFO';
  /**
   * What a document's clear control drops: the whole document, so a new photo is asked for, or
   * only its name, so the photo stored on the shop stays.
   */
  clearing: 'document' | 'name';
}

/**
 * A shop's company information being typed: the numbers with their document photos, the linked
 * program, the representative, the shop and its address. The screen decides what a passing
 * form is for (`check` tells whether it passes).
 */
export function useCompanyForm({ initial, addressInfo, from, clearing }: CompanyFormOptions) {
  const [form, dispatch] = useReducer(companyFormReducer, undefined, initial);
  const alert = useMessageAlert();
  const { mutateAsync: fetchPrograms } = useSolutionProgramListMutation();
  const lookup = useOneAtATime();

  const businessNoField = useRef<FieldHandle>(null);
  const shopNameField = useRef<FieldHandle>(null);
  const telField = useRef<FieldHandle>(null);
  const detailField = useRef<FieldHandle>(null);
  const scrollView = useRef<ScrollView | null>(null);

  const setShopField = (field: TypedShopField) => (text: string) =>
    dispatch({ type: 'shopField', field, text });
  const uploaded = (document: CompanyDocument) => (media: { id: number }, fileName: string) =>
    dispatch({ type: 'documentUploaded', document, fileName, mediaId: media.id });
  const uploads: Record<CompanyDocument, ReturnType<typeof useDocumentUpload>> = {
    business: useDocumentUpload({
      folder: MediaFolder.BUSINESSES,
      onUploaded: uploaded('business'),
    }),
    maintenance: useDocumentUpload({
      folder: MediaFolder.MAINTENANCE_BUSINESS,
      onUploaded: uploaded('maintenance'),
    }),
  };

  // The keyboard opens on the business number once the form is shown.
  useFocusOnceShown(businessNoField);

  // Each address the search hands back replaces the one held; the detail typed stays.
  useEffect(() => {
    if (!addressInfo) return;
    dispatch({ type: 'addressChosen', address: addressInfo });
    const timer = setTimeout(() => {
      scrollView.current?.scrollToEnd({ animated: true });
      detailField.current?.focus();
    }, 0);
    return () => clearTimeout(timer);
  }, [addressInfo]);

  /** Looks up the number's programs; answers the options to choose from, or none. */
  const lookUpPrograms = async (): Promise<readonly ProgramOption[] | undefined> => {
    Keyboard.dismiss();
    const { businessNo } = form.company;
    if (businessNo === '') {
      businessNoField.current?.focus();
      alert(strings.NEED_BUSINESS_NO);
      return undefined;
    }
    return lookup.run(async () => {
      try {
        const { totalCount, programList } = await fetchPrograms(businessNo);
        if (totalCount === 0) {
          alert(strings.NO_CONNECTABLE_PROGRAM);
          dispatch({ type: 'noProgramFound' });
          return undefined;
        }
        dispatch({ type: 'programsFound', programs: programList });
        return programOptionsOf(programList);
      } catch (error) {
        alert(userMessageOf(error));
        return undefined;
      }
    });
  };

  return {
    form,
    businessNoField,
    shopNameField,
    telField,
    detailField,
    setScrollView: (view: ScrollView | null) => {
      scrollView.current = view;
    },
    setBusinessNo: (text: string) => dispatch({ type: 'businessNo', text }),
    setMaintenanceNo: (text: string) => dispatch({ type: 'maintenanceNo', text }),
    setTel: (text: string) => dispatch({ type: 'tel', text }),
    setRepresentative: setShopField('repairShopUserName'),
    setShopName: setShopField('repairShopName'),
    setDetail: setShopField('detail'),
    focusShopName: () => shopNameField.current?.focus(),
    focusTel: () => telField.current?.focus(),
    clearDocument: (document: CompanyDocument) =>
      dispatch({
        type: clearing === 'document' ? 'documentCleared' : 'documentNameCleared',
        document,
      }),
    uploads,
    lookUpPrograms,
    chooseProgram: (option: ProgramOption) => dispatch({ type: 'programChosen', option }),
    searchAddress: () => navigate('SEARCH_ADDRESS', { from }),
    /** The first failing check of the whole form, in its fixed order, or a pass. */
    check: () => validateCompanyInfo(form.company, form.shop),
  };
}

export type CompanyFormState = ReturnType<typeof useCompanyForm>;
