import { useNavigation } from '@react-navigation/native';

import { Header, type HeaderIcon } from '@/foundation/components/Header';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';

export type ProfileHeaderProps = {
  title: string;
  onPressRightButton?: () => void;
  RightIcon?: HeaderIcon;
  /** Spoken name of the right button, which shows a drawing only. */
  rightButtonLabel?: string;
};

const BackArrow = () => <Arrow direction="left" />;

/** The header of the profile and settings screens: back arrow, white title, optional right icon. */
export function ProfileHeader({
  title,
  onPressRightButton,
  RightIcon,
  rightButtonLabel,
}: ProfileHeaderProps) {
  const navigation = useNavigation();
  return (
    <Header
      title={title}
      titleColor={theme.colors.white.base}
      LeftIcon={BackArrow}
      onPressLeftButton={() => navigation.goBack()}
      leftButtonLabel={BACK_LABEL}
      RightIcon={RightIcon}
      onPressRightButton={onPressRightButton}
      rightButtonLabel={rightButtonLabel}
    />
  );
}
