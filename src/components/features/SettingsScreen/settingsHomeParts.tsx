import { styled } from 'styled-components/native';

import { baseColors } from '../../../theme';
import { ActionLink } from '../../atoms/ActionLink';

const { listBorder } = baseColors.colors;

/** The home's root, filling the screen. */
export const ViewContainer = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const SubHeader = styled.View`
  height: 48px;
  background-color: #fafafa;
  border-bottom-width: 1px;
  border-bottom-color: #e7e7e7;
  shadow-color: #b8b8b8;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.4;
  justify-content: center;
  align-items: center;
  z-index: 1;
`;

export const SubHeaderText = styled.Text`
  font-size: 18px;
  color: #333333;
`;

/** The entry list and, on tablets, the pane beside it. */
export const SettingsViewContainer = styled.View`
  flex: 1;
  flex-direction: row;
`;

export const SettingsListContainer = styled.ScrollView`
  flex: 1;
`;

/** Twice as wide as the list. */
export const SettingsContentContainerTablet = styled.View`
  flex: 2;
  border-left-width: 1px;
  border-left-color: ${listBorder};
`;

/** The gap between entry groups. */
export const Spacer = styled.View<{ readonly withBorder?: boolean }>`
  height: 40px;
  border-bottom-width: ${({ withBorder }) => (withBorder ? '1px' : '0px')};
  border-bottom-color: ${listBorder};
`;

/** The logout link below the entries. */
export const LogoutLink = styled(ActionLink)`
  font-size: 18px;
  padding: 10px 15px;
`;
