import { Button } from '../../atoms/Button/Button';
import { globalFormStyles, useDeviceFormStyles } from './globalFormStyles';

export interface GlobalButtonProps {
  readonly text: string;
  readonly onPressFunction?: () => void;
}

const doNothing = () => {};

/**
 * The primary button of the sign-in screens. Its face is always the brand orange; only the
 * pressed underlay follows the company colour. It takes no style from its caller on purpose,
 * so every sign-in screen keeps the same buttons.
 */
export function GlobalButton({ text, onPressFunction }: GlobalButtonProps) {
  const deviceStyles = useDeviceFormStyles();
  return (
    <Button
      label={text}
      onPress={onPressFunction ?? doNothing}
      style={[globalFormStyles.button, deviceStyles.button]}
      labelStyle={[globalFormStyles.buttonText, deviceStyles.buttonText]}
    />
  );
}
