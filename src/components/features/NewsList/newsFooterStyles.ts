import { styled } from 'styled-components/native';

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 10px;
`;

export const DateContainer = styled.View`
  height: 20px;
  justify-content: center;
  align-items: center;
  margin-top: 6px;
`;

export const DateText = styled.Text`
  font-size: 12px;
  color: ${({ theme }) => theme.textLight};
`;

export const IconsContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 10px;
  color: ${({ theme }) => theme.textLight};
`;
