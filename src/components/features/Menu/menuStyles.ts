/*
 * Styled views and texts that give the menu tab its look. Most colours come from the
 * styled-components theme, so these parts must be rendered below a theme provider, while sizes and
 * spacing are fixed here. A meal has no wrapper of its own: the margins of its title and price
 * lines set it apart from the next one.
 */
import { styled } from 'styled-components/native';

export const MenuContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.siteBackground};
`;

/**
 * The z-index lifts the bar above siblings drawn after it, which could otherwise paint over the
 * shadow at its lower edge.
 */
export const HeaderContainer = styled.View`
  height: 48px;
  align-items: center;
  justify-content: center;
  background-color: #fafafa;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.element};
  shadow-color: ${({ theme }) => theme.elementDarkish};
  shadow-opacity: 0.4;
  shadow-radius: 2px;
  shadow-offset: 0px 1px;
  z-index: 1;
`;

export const HeaderText = styled.Text`
  font-size: 18px;
  color: ${({ theme }) => theme.text};
  letter-spacing: 0.56px;
`;

export const EmptyText = styled.Text`
  font-size: 18px;
  color: ${({ theme }) => theme.text};
  text-align: center;
  line-height: 25px;
  margin: 20px 0;
`;

/**
 * The padding sits on the content container, so it scrolls along with the restaurants; on the
 * ScrollView itself it would shrink the visible frame instead.
 */
export const RestaurantsScrollContainer = styled.ScrollView.attrs({
  contentContainerStyle: { paddingLeft: 10, paddingRight: 10, paddingTop: 15 },
})``;

export const RestaurantContainer = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.element};
  padding-bottom: 10px;
  margin-bottom: 20px;
`;

export const RestaurantTitle = styled.Text`
  font-size: 18px;
  font-weight: bold;
  color: ${({ theme }) => theme.elementDarkish};
  margin-top: 5px;
`;

export const MealTitle = styled.Text`
  font-size: 16px;
  color: ${({ theme }) => theme.text};
  text-transform: uppercase;
  margin-top: 10px;
`;

export const DishTitle = styled.Text`
  font-size: 20px;
  font-weight: bold;
  color: ${({ theme }) => theme.text};
`;

export const MealDescription = styled.Text`
  font-size: 16px;
  color: ${({ theme }) => theme.text};
`;

export const MealPrice = styled.Text`
  font-size: 22px;
  color: ${({ theme }) => theme.text};
  margin-top: 5px;
  margin-bottom: 15px;
`;

export const TodayAtVw = styled.Text`
  font-size: 14px;
  color: ${({ theme }) => theme.text};
  margin-top: 10px;
`;

export const TodayAtVwMark = styled.Text`
  font-size: 20px;
  font-weight: bold;
  color: ${({ theme }) => theme.text};
`;
