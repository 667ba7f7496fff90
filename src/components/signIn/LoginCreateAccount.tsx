import { View, type StyleProp, type ViewStyle } from 'react-native';

import ButtonText from '../kit/ButtonText';
import { useTheme } from '../../hooks/useTheme';

type Props = {
  navigate: (route: 'Signup') => void;
  /** Where the footer sits at the foot of its screen. */
  style?: StyleProp<ViewStyle>;
};

/** The "Create an Account" footer of the sign-in screens. */
export default function LoginCreateAccount({ navigate, style }: Props) {
  const { themeStyle } = useTheme();
  return (
    <View style={[{ flex: 1, justifyContent: 'flex-end' }, style]}>
      <ButtonText
        text="Create an Account"
        textStyle={themeStyle.loginScreen.createAccountText}
        onPress={() => navigate('Signup')}
      />
    </View>
  );
}
