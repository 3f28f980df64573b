import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { useFocusOnceShown } from '@/components/inputs/useFocusOnceShown';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { InputView } from '@/components/molecules/InputView';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { strings } from '@/theme/strings';

import { PasswordRuleNotice } from '../accountForms/PasswordRuleNotice';
import { PhoneNumberField } from '../accountForms/PhoneNumberField';
import { SignUpHeading } from '../signUp/SignUpHeading';
import { NameCard } from './components/NameCard';
import { useEnterAccountInfo } from './useEnterAccountInfo';

/** ENTER_ACCOUNT_INFO: the account, a certified phone, and the sign-up request. */
export function EnterAccountInfoScreen({
  navigation,
  route,
}: RouteScreenProps<'ENTER_ACCOUNT_INFO'>) {
  const form = useEnterAccountInfo(navigation, route.params?.previousInfo);
  const { idField, passwordField, confirmationField, nameField } = form.fields;
  useFocusOnceShown(form.firstField);

  return (
    <ScreenContainer type="scroll" contentStyle={styles.content}>
      <SignUpHeading
        title={strings.ENTER_ACCOUNT_INFORMATION}
        description={strings.ENTER_ACCOUNT_INFORMATION_DESCRIPTION}
      />
      <View style={styles.fields}>
        {!form.isRepresentative && (
          <View>
            <InputView
              testID="shop-code"
              label={strings.ENTER_REPAIR_SHOP_CODE}
              required
              placeholder={strings.ENTER_REPAIR_SHOP_CODE}
              value={form.shopCode}
              onChangeText={form.setShopCode}
              inputMessage={form.shopCodeMessage}
              autoCapitalize="characters"
              returnKeyType="search"
              onSubmitEditing={form.searchShopByCode}
              submitButton={
                <Button
                  type="solid-black"
                  size="H_48"
                  label={strings.SEARCH}
                  disabled={form.shopCode === ''}
                  onPress={form.searchShopByCode}
                />
              }
            />
            {form.repairShopName !== '' && <NameCard name={form.repairShopName} />}
          </View>
        )}
        {!form.isSocial && (
          <>
            <InputView
              ref={idField}
              testID="sign-up-id"
              label={strings.ID}
              required
              placeholder={strings.ID}
              value={form.aId}
              onChangeText={form.setAId}
              inputMessage={form.idMessage}
              autoCapitalize="none"
              returnKeyType="done"
              onSubmitEditing={form.checkIdDuplication}
              submitButton={
                <Button
                  type="solid-black"
                  size="H_48"
                  label={strings.DUPLICATE_CHECK}
                  disabled={form.isDuplicateChecked || form.aId === ''}
                  onPress={form.checkIdDuplication}
                />
              }
            />
            <InputView
              ref={passwordField}
              testID="sign-up-password"
              label={strings.PASSWORD}
              required
              placeholder={strings.ENTER_PASSWORD}
              secureTextEntry
              value={form.passwords.newPassword}
              onChangeText={form.passwords.setNewPassword}
              inputMessage={form.passwords.passwordStatus}
              returnKeyType="next"
              onSubmitEditing={() => confirmationField.current?.focus()}
            />
            <InputView
              ref={confirmationField}
              testID="sign-up-password-check"
              label={strings.PASSWORD_CHECK}
              required
              placeholder={strings.PASSWORD_CHECK}
              secureTextEntry
              value={form.passwords.confirmation}
              onChangeText={form.passwords.setConfirmation}
              inputMessage={form.passwords.confirmationStatus}
            />
            <PasswordRuleNotice />
          </>
        )}
        {!form.isRepresentative && (
          <InputView
            ref={nameField}
            testID="sign-up-name"
            label={strings.SEONG_MYEONG}
            required
            placeholder={strings.SEONG_MYEONG}
            value={form.name}
            onChangeText={form.setName}
          />
        )}
        <PhoneNumberField
          testID="sign-up-phone"
          required
          value={form.phone}
          onChangeText={form.setPhone}
          inputMessage={form.phoneMessage}
          returnKeyType="done"
          onSubmitEditing={form.requestCertification}
        />
      </View>
      <Button
        label={strings.REQUEST_CERTIFICATION}
        onPress={form.requestCertification}
        isLoading={form.sending}
        style={styles.action}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  fields: { gap: 24 },
  action: { marginTop: 40 },
});
