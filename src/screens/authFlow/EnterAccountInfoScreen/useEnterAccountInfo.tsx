import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isApiError, userMessageOf } from '@/api/http';
import {
  useCheckIdDuplicationMutation,
  useSearchRepairShopByCodeMutation,
  useSendSignUpMutation,
} from '@/api/queries/signUpQueries';
import type { PhoneCertificationResult } from '@/api/records/auth';
import type { CompanyInfo } from '@/api/records/companyInfo';
import type { FieldHandle } from '@/components/inputs/useFieldHandle';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { ScreenName } from '@/navigation/ScreenName';
import { useAuthActions, useAuthState } from '@/store/authSlice';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';
import { getPhoneCertificationErrorMessage } from '@/utils/messageUtils';
import { errorStatus, verifyStatus, type ValidateStatus } from '@/utils/validation/validateStatus';
import { validateId, validatePhoneNumber } from '@/utils/validation/validators';

import { useNewPasswordFields } from '../accountForms/useNewPasswordFields';
import { usePhoneCertificationModal } from '../phoneCertification/usePhoneCertificationModal';
import type { SignUpNavigation } from '../signUp/signUpNavigation';
import { accountInfoMessages, signUpRequestOf, validateAccountInfo } from './accountInfoRules';
import { PrivacyConsignmentSheet } from './PrivacyConsignmentSheet';

/**
 * The account step of the sign-up, for the four kinds of sign-up: a representative (given the
 * company information) or an employee (joining by the shop's code), each with an id and password
 * or with the social identity sign-in handed on. Ends with the certified phone and the request.
 */
export function useEnterAccountInfo(navigation: SignUpNavigation, companyInfo?: CompanyInfo) {
  const isRepresentative = companyInfo !== undefined;
  const { socialInfo, acceptedOptionalTerms } = useAuthState();
  const { clearSocialInfo } = useAuthActions();
  const { showBottomSheet, dismissBottomSheet } = useModalActions();
  const alert = useMessageAlert();
  const openCertification = usePhoneCertificationModal();
  const { mutateAsync: searchShop } = useSearchRepairShopByCodeMutation();
  const { mutateAsync: checkDuplication } = useCheckIdDuplicationMutation();
  const { mutateAsync: sendSignUp } = useSendSignUpMutation();
  const sending = useOneAtATime();

  const [shopCode, setShopCodeText] = useState('');
  const [shopCodeMessage, setShopCodeMessage] = useState<ValidateStatus>();
  const [repairShopName, setRepairShopName] = useState('');
  const [aId, setAIdText] = useState('');
  const [idMessage, setIdMessage] = useState<ValidateStatus>();
  const [isDuplicateChecked, setDuplicateChecked] = useState(false);
  const passwords = useNewPasswordFields();
  const [name, setName] = useState('');
  const [phone, setPhoneText] = useState('');
  const [phoneMessage, setPhoneMessage] = useState<ValidateStatus>();

  // What a late answer is checked against: a code or id changed meanwhile is not the one asked.
  const latestCode = useRef('');
  const latestAId = useRef('');
  const idField = useRef<FieldHandle>(null);
  const passwordField = useRef<FieldHandle>(null);
  const confirmationField = useRef<FieldHandle>(null);
  const nameField = useRef<FieldHandle>(null);
  const noField = useRef<FieldHandle>(null);

  const setShopCode = (text: string) => {
    const code = text.toUpperCase();
    latestCode.current = code;
    setShopCodeText(code);
    setShopCodeMessage(undefined);
    setRepairShopName('');
  };

  const searchShopByCode = async () => {
    if (shopCode === '') {
      alert(strings.REQUIRE_ENTER_REPAIR_SHOP_CODE);
      return;
    }
    const asked = shopCode;
    let shopName: string | undefined;
    try {
      shopName = (await searchShop(asked))?.repairShopName;
    } catch {
      shopName = undefined;
    }
    if (latestCode.current !== asked) return;
    if (!shopName) {
      setShopCodeMessage(errorStatus(accountInfoMessages.SHOP_CODE_UNKNOWN));
      return;
    }
    setRepairShopName(shopName);
    (socialInfo ? nameField : idField).current?.focus();
  };

  const setAId = (text: string) => {
    latestAId.current = text;
    setAIdText(text);
    setIdMessage(validateId(text));
    setDuplicateChecked(false);
  };

  const checkIdDuplication = async () => {
    if (aId === '') return;
    Keyboard.dismiss();
    const asked = aId;
    try {
      await checkDuplication(asked);
    } catch (error) {
      if (latestAId.current !== asked) return;
      if (isApiError(error) && error.statusCode === 409)
        setIdMessage(errorStatus(strings.ALREADY_EXIST_ID));
      else alert(userMessageOf(error));
      return;
    }
    if (latestAId.current !== asked) return;
    setIdMessage(verifyStatus(strings.ID_ABLE_TO_USE));
    setDuplicateChecked(true);
    passwordField.current?.focus();
  };

  const setPhone = (text: string) => {
    setPhoneText(text);
    setPhoneMessage(validatePhoneNumber(text));
  };

  const send = (certification: PhoneCertificationResult) =>
    void sending.run(async () => {
      const request = signUpRequestOf({
        companyInfo,
        socialInfo,
        accountInfo: { aId, password: passwords.newPassword },
        certification,
        acceptedOptionalTerms,
        name,
        repairShopCode: shopCode,
      });
      try {
        await sendSignUp({
          representative: isRepresentative,
          social: socialInfo !== null,
          request,
        });
      } catch (error) {
        alert(getPhoneCertificationErrorMessage(userMessageOf(error)));
        return;
      }
      clearSocialInfo();
      navigation.navigate(
        ScreenName.SIGN_UP_COMPLETE,
        isRepresentative ? { signUpType: 'owner' } : { signUpType: 'employee', repairShopName },
      );
    });

  const certified = (certification: PhoneCertificationResult) => {
    if (!companyInfo) {
      send(certification);
      return;
    }
    showBottomSheet({
      content: (
        <PrivacyConsignmentSheet
          companyInfo={companyInfo}
          onConsignmentAgree={() => {
            send(certification);
            dismissBottomSheet();
          }}
        />
      ),
    });
  };

  const requestCertification = () => {
    if (sending.pending) return;
    const verdict = validateAccountInfo({
      socialInfo,
      isRepresentative,
      name,
      repairShopName,
      phoneNumber: phone,
      accountInfo: { aId, password: passwords.newPassword },
      passwordCheck: passwords.confirmation,
      isDuplicateChecked,
    });
    if (verdict.status === 'error') {
      alert(verdict.message);
      return;
    }
    openCertification(phone, certified);
  };

  return {
    isRepresentative,
    isSocial: socialInfo !== null,
    shopCode,
    setShopCode,
    shopCodeMessage,
    searchShopByCode: () => void searchShopByCode(),
    repairShopName,
    aId,
    setAId,
    idMessage,
    isDuplicateChecked,
    checkIdDuplication: () => void checkIdDuplication(),
    passwords,
    name,
    setName,
    phone,
    setPhone,
    phoneMessage,
    sending: sending.pending,
    requestCertification,
    fields: { idField, passwordField, confirmationField, nameField },
    /** A representative's password sign-up starts at the id; the others at nothing. */
    firstField: isRepresentative && !socialInfo ? idField : noField,
  };
}
