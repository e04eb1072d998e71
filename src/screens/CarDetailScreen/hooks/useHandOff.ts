import type { RefObject } from 'react';

import { planChooseCar } from '../../../domain/booking';
import type { CarDetail, ItemKinds } from '../../../domain/catalogue';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AlertAction, BookingAction, refusalAlert } from '../../../state/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Language, UserData } from '../../../state/selectors';
import { translate } from '../../../utils/translate';
import type { Period } from '../detailRules';
import type { Amounts } from '../priceRules';

/** The pause between the terms warning closing and the terms page opening. */
const TERMS_PAGE_DELAY_MS = 500;

interface HandOffInput {
  carDetail: CarDetail | undefined;
  kinds: ItemKinds;
  periodRef: RefObject<Period>;
  openedAt: Date;
  amounts: Amounts;
  /** The total is the price of the dates shown. */
  bookable: boolean;
}

/**
 * "book": the chosen item, its total and add-ons go into the booking, then the user signs in,
 * accepts the terms, or fills the booking form.
 */
export function useHandOff({ carDetail, kinds, periodRef, openedAt, amounts, bookable }: HandOffInput) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const lang = useAppSelector(Language);
  const userData = useAppSelector(UserData);

  const showTermsWarning = () =>
    dispatch(
      AlertAction.handleAlert({
        visible: true,
        title: translate('warning'),
        message: translate('terms_condition_warning'),
        buttons: [
          {
            buttonTitle: translate('ok'),
            onPress: () => {
              dispatch(AlertAction.handleAlert({ visible: false }));
              setTimeout(
                () => navigation.navigate('MainTermsAndConditions', { isButtonVisible: true }),
                TERMS_PAGE_DELAY_MS,
              );
            },
          },
        ],
      }),
    );

  const handleChooseCar = () => {
    // A total of other dates never reaches the booking, whatever pressed the button.
    if (!bookable) return;
    const outcome = planChooseCar({
      item: carDetail,
      kinds,
      start: periodRef.current.start,
      end: periodRef.current.end,
      openedAt,
      total: amounts.total,
      chosenAddons: amounts.chosen,
      userData,
      lang,
    });
    if (outcome.kind === 'invalid') {
      dispatch(refusalAlert(translate('invalid_date')));
      return;
    }
    dispatch(BookingAction.mergeBookingData(outcome.change));
    if (outcome.route === 'Login') navigation.navigate('Login');
    else if (outcome.route === 'BookingFormPage') navigation.navigate('BookingFormPage');
    else showTermsWarning();
  };

  return { handleChooseCar };
}
