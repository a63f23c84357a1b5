import { styled } from 'styled-components/native';

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 10px;
`;

// The date opens the article too: the container is the touch area itself (the rest of the
// footer's width beside the counters), its text centred in its 20 points of height.
export const DateContainer = styled.TouchableOpacity`
  flex: 1;
  height: 20px;
  justify-content: center;
  align-items: flex-start;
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
