/*
 * The styled pieces `Header` puts together, with border and text colours read from the theme.
 */
import { styled } from 'styled-components/native';

export const HeaderBar = styled.View`
  flex-direction: row;
  align-items: center;
  height: 52px;
  background-color: #fafafa;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.element};
  shadow-color: #b8b8b8;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.5;
  z-index: 1;
`;

/**
 * Out of the row's flow, so it takes no room from the centred title. `Header` supplies the width.
 */
export const Logo = styled.Image`
  position: absolute;
  left: 10px;
  top: 2px;
  height: 48px;
`;

/**
 * Asks for the full width but may shrink, which leaves room for a back label beside it.
 */
export const HeaderTitle = styled.Text`
  font-size: 18px;
  color: ${({ theme }) => theme.text};
  letter-spacing: 0.56px;
  width: 100%;
  flex-shrink: 1;
  text-align: center;
`;

export const BackLabel = styled.Text`
  font-size: 15px;
  color: ${({ theme }) => theme.highlight};
  padding-left: 10px;
`;
