/*
 * Shows the title and message of the deposit return scheme under a modal header. Both texts come
 * from one selector over the store's fees content, so the page re-renders when remote wording
 * replaces the built-in one. Each passes through textOf, so a missing or malformed member leaves
 * its part blank while the close button stays.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getFeesContent } from '@/features/checkout';
import type { MainStackRoutes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { getModalHeaderHeight, ModalHeader } from '@/shared/components/Header';
import { Text } from '@/shared/components/Text';
import { useAndroidNavBarColour, useModalStatusBar } from '@/shared/hooks';

import { depositReturnSchemeInfoTestIDs as testIDs } from './depositReturnSchemeInfoTestIDs';
import { styles } from './styles';

export interface DepositReturnSchemeInfoScreenProps {
  navigation: Pick<
    NativeStackNavigationProp<MainStackParamList, typeof MainStackRoutes.DepositReturnSchemeInfo>,
    'goBack'
  >;
}

/**
 * Remote content is checked at run time: a number, null or undefined becomes an empty text, and a
 * string passes unchanged.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the deposit-return scheme is, in the market's remote wording. */
export function DepositReturnSchemeInfoScreen({ navigation }: DepositReturnSchemeInfoScreenProps) {
  const fees = useSelector(getFeesContent);
  useModalStatusBar();
  useAndroidNavBarColour('dark-content');
  // An empty message is falsy, so the text element is left out below while the white box is still
  // drawn.
  const message = textOf(fees?.depositMessage);
  return (
    <View testID={testIDs.screen} style={[styles.screen, { paddingTop: getModalHeaderHeight() }]}>
      <ModalHeader title={textOf(fees?.depositTitle)} onClosePress={() => navigation.goBack()} />
      <ScrollView style={styles.scroll}>
        <View style={styles.box}>
          {message ? (
            <Text testID={testIDs.message} style={styles.message}>
              {message}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

export default DepositReturnSchemeInfoScreen;
