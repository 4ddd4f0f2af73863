// The one-button alert of a failed basket call. Kept behind this function so the
// app's alert adapter can take over in one place (the system alert shows
// nothing on web).
import { Alert } from 'react-native';

export interface BasketAlert {
  title: string;
  message: string;
  actionLabel: string;
  onPress?: () => void;
}

export function showBasketAlert({ title, message, actionLabel, onPress }: BasketAlert): void {
  Alert.alert(title, message, [{ text: actionLabel, onPress }], { cancelable: false });
}
