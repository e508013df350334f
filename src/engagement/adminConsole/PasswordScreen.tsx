import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Button } from '@/core/widgets/Button';
import { onConsoleAccountChanged } from '@/platform/consoleCloud';
import { admitToConsole, signInToConsole } from './draftCards';

const FIELD = 'wFull bgWhite bw1 bcGrey br8 ph12 pv12 mb12 sfs16';

/**
 * The editors' sign-in. It checks the console's own account when it opens and whenever
 * that account changes, and lets an editor through to the draft list; anyone else gets
 * the form back as it was, with nothing said.
 */
export function PasswordScreen() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Busy from opening until the first check has ended, and while any sign-in runs.
  const [pending, setPending] = useState(1);
  const mounted = useRef(true);

  const openList = useCallback(() => {
    // Back to a list already on the stack, so the two checks of one sign-in open it once.
    if (!mounted.current) return;
    const listOnStack = navigation.getState()?.routes.some((route) => route.name === 'AdminConsole');
    if (listOnStack) navigation.dispatch(StackActions.popTo('AdminConsole'));
    else navigation.navigate('AdminConsole');
  }, [navigation]);

  const settle = useCallback(() => {
    if (mounted.current) setPending((count) => Math.max(0, count - 1));
  }, []);

  useEffect(() => {
    mounted.current = true;
    let first = true;
    const unsubscribe = onConsoleAccountChanged((uid) => {
      if (!first) setPending((count) => count + 1);
      first = false;
      const check = uid ? admitToConsole(uid) : Promise.resolve(false);
      void check.then((editor) => editor && openList()).finally(settle);
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [openList, settle]);

  const submit = () => {
    setPending((count) => count + 1);
    void signInToConsole(email, password)
      .then((editor) => editor && openList())
      .finally(settle);
  };

  return (
    <View testID="admin-sign-in" style={appStyle('f1 jcc ph24 bgWhite')}>
      <TextInput
        testID="admin-email"
        style={appStyle(FIELD)}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        keyboardType="email-address"
      />
      <TextInput
        testID="admin-password"
        style={appStyle(FIELD)}
        value={password}
        onChangeText={setPassword}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        secureTextEntry
      />
      <Button text="Submit" loading={pending > 0} onPress={submit} />
    </View>
  );
}
