import { memo } from 'react';

import type { MenuMeal, MenuRestaurant } from '../../../api/content';
import type { Translator } from '../../../i18n';
import { Icon } from '../../kit/Icon';
import {
  DishTitle,
  MealDescription,
  MealPrice,
  MealTitle,
  RestaurantContainer,
  RestaurantTitle,
  TodayAtVw,
  TodayAtVwMark,
} from './menuStyles';

export interface RestaurantSectionProps {
  readonly restaurant: MenuRestaurant;
  readonly translator: Translator;
}

// Lines are keyed by their place: two equal lines of one meal are both shown.
function Meal({ meal }: { readonly meal: MenuMeal }) {
  return (
    <>
      <MealTitle>{meal.title}</MealTitle>
      <DishTitle>
        {meal.dish} {meal.vw ? <TodayAtVwMark>*</TodayAtVwMark> : null}{' '}
        {meal.vegetarian ? <Icon name="fa-leaf" size={18} testID="vegetarian" /> : null}
      </DishTitle>
      {(meal.description ?? []).map((line, index) =>
        line === '' ? null : <MealDescription key={index}>{line}</MealDescription>,
      )}
      <MealPrice>{meal.price}</MealPrice>
    </>
  );
}

/** One restaurant: its meals, and the footnote once when any of them is served at Vellmarweg. */
export const RestaurantSection = memo(function RestaurantSection({
  restaurant,
  translator,
}: RestaurantSectionProps) {
  const meals = restaurant.meals ?? [];
  return (
    <RestaurantContainer>
      <RestaurantTitle>{restaurant.title}</RestaurantTitle>
      {meals.map((meal, index) => (
        <Meal key={index} meal={meal} />
      ))}
      {meals.some((meal) => meal.vw) ? (
        <TodayAtVw>{`* ${translator.t('Menu.TodayAtVw')}`}</TodayAtVw>
      ) : null}
    </RestaurantContainer>
  );
});
