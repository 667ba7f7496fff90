// The system alert with its single dismiss button.
import { Alert } from 'react-native';

export type ShowAlert = (title: string, message?: string) => void;

export const showAlert: ShowAlert = (title, message) => Alert.alert(title, message);
