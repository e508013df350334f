/*
 * Runs a provider's sign-in behind a consent check. A press raises a cover and hands over to the
 * flow functions, which attach the identity and write the profile fields. Success does not close
 * the screen by itself: it raises a counter in the user slice, and the screen waits until the
 * store holds an e-mail address, which an effect answers by going back. A failure lowers the cover
 * so that another try is possible.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appSettings } from '@/core/appSettings';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { hackyIncrement } from '@/core/userSlice';
import { Button } from '@/core/widgets/Button';
import { Icon } from '@/core/widgets/Icon';
import { Loader } from '@/core/widgets/Loader';
import { openAddress } from '@/engagement/account/settings/openAddress';
import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/dialogs';
import { signInProviders } from '@/platform/signInProviders';
import type { IdentityProvider } from '@/platform/signInProviders.types';
import { SignInImage } from '@/res/img/SignInImage';
import { AuthButton } from './AuthButton';
import { Checkbox } from './Checkbox';
import { IdentityNotWritten, onAppleButtonPress, onGoogleButtonPress } from './signInFlow';

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.greyPale },
  skip: { width: 'auto', backgroundColor: Colors.transparent, paddingHorizontal: 8, paddingVertical: 8 },
  picture: { flexShrink: 1, maxHeight: 300, width: '100%', alignItems: 'center' },
});

/**
 * Attaches a Google or Apple identity to the learner's account, so the progress follows
 * them to other devices. Closes itself once the account shows an e-mail address.
 */
export function SignIn() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.user.auth.email);
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  // Marks that closing has begun. The effect below can run again when the address changes while
  // the screen is still mounted; without the mark it would report the closing and go back a second
  // time. A ref does this without another render.
  const closed = useRef(false);

  // Declared before the closing effect, because effects run in order: an account that already has
  // an address still reports the opening first.
  useEffect(() => {
    void reportEvent('show_sign_in');
  }, []);

  useEffect(() => {
    // An empty address counts as none, so the screen stays open for it.
    if (!email || closed.current) return;
    closed.current = true;
    setBusy(false);
    void reportEvent('close_sign_in');
    navigation.goBack();
  }, [email, navigation]);

  const onAuthPress = (provider: IdentityProvider) => {
    // Checked before anything starts, so a refused press leaves no cover to lower and no start
    // event in the log.
    if (!consent) {
      showAlert(translate('SIGN_IN_attention'), translate('SIGN_IN_shouldAcceptPolicy'));
      return;
    }
    // The cover is drawn last and fills the screen, so it takes the touches meant for the buttons
    // beneath it, and a second flow cannot be started by a press while one runs.
    setBusy(true);
    void reportEvent(provider === 'google' ? 'start_google_auth' : 'start_apple_auth');
    // The failure handler is passed as the second argument of then, so it handles a rejection of
    // the flow only, not an error thrown in the success handler.
    (provider === 'google' ? onGoogleButtonPress() : onAppleButtonPress()).then(
      () => {
        // The cover is left up on purpose: the effect on the address lowers it when the account
        // shows the e-mail.
        dispatch(hackyIncrement());
        void reportEvent('auth_success', { provider });
      },
      (error: unknown) => {
        // The account changed even though its fields were not written: show it as signed in.
        if (error instanceof IdentityNotWritten) dispatch(hackyIncrement());
        // Reached after a cancel, a failed link and an unwritten identity alike. The flow has
        // already reported what needs reporting, so this only makes the buttons reachable again.
        setBusy(false);
      },
    );
  };

  // The platform is tested before appleAvailable, so that method is called on iOS alone. The
  // consent text and the policy link are separate texts: a press on the link opens the policy and
  // leaves the tick as it is.
  return (
    <SafeAreaView style={appStyle('f1 bgWhite')} testID="sign-in">
      <View style={appStyle('row jce ph16')}>
        <Button text={translate('Skip')} onPress={() => navigation.goBack()} style={styles.skip} textStyle="blue fw400" />
      </View>
      <View style={appStyle('f1 aic jcfe ph16 pb24')}>
        <View style={styles.picture}>
          <SignInImage />
        </View>
        <Text style={appStyle('fs20 fw500 tc text mt16')}>{translate('SIGN_IN_header')}</Text>
        <Text style={appStyle('fs16 tc text mt8 mb8')}>{translate('SIGN_IN_description')}</Text>
        <AuthButton
          icon={<Icon name="google" size={24} color={Colors.text} />}
          text={translate('SIGN_IN_continueWithGoogle')}
          onPress={() => onAuthPress('google')}
        />
        {Platform.OS === 'ios' && signInProviders.appleAvailable() ? (
          <AuthButton
            icon={<Icon name="apple" size={24} color={Colors.text} />}
            text={translate('SIGN_IN_continueWithApple')}
            onPress={() => onAuthPress('apple')}
          />
        ) : null}
        <View style={appStyle('row aic mt16 maxw420')}>
          <Checkbox value={consent} onValueChange={setConsent} />
          <Text style={appStyle('f1 fs14 text ml8')}>
            {translate('SIGN_IN_confirmAcceptPolicy')}{' '}
            <Text accessibilityRole="link" style={appStyle('blue')} onPress={() => void openAddress(appSettings.PRIVACY_POLICY_LINK)}>
              {translate('SIGN_IN_withPrivacyPolicy')}
            </Text>
          </Text>
        </View>
      </View>
      {busy ? (
        <Pressable testID="sign-in-cover" style={styles.cover} accessible={false}>
          <Loader />
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}
