import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useLatest } from '../../../components/useLatest';
import { formatBookingData, InitialDateSetup, type BookingChange } from '../../../domain/booking';
import { itemKindsOf, readAmount, type Addon, type CarDetail, type ItemKinds } from '../../../domain/catalogue';
import type { Id } from '../../../network';
import { getItemDetail } from '../../../network/catalogue';
import { BookingAction } from '../../../state/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { BookingData } from '../../../state/selectors';
import { currentInitialDate } from '../../../utils/dates';
import { linkedId } from '../../../utils/ids';
import { storedPeriod, type DateSet, type DetailOpening, type Period } from '../detailRules';
import { priceState } from '../priceState';
import { answerAmounts, handlePress, openingAmounts, type Amounts } from '../priceRules';
import type { AddCountHandle } from '../sections/AddCount';
import type { ShownPeriod } from './useDetailPeriod';

interface DetailLoadInput {
  /** The item as its tile showed it. */
  data: CarDetail | undefined;
  itemId: Id;
  /** Opened by a shared link: no tile item, and the first answer sets the period. */
  fromLink: boolean;
  flags: { isHotelList: boolean; isBrokerageList: boolean };
  opening: DetailOpening;
  shown: ShownPeriod;
  /** Told of each answer shown for a shared link's item. */
  onLinkAnswer: (item: CarDetail) => void;
}

/**
 * The item's detail and price for the period shown: the opening's loads, a load for every period
 * chosen, the add-ons chosen over its price, and whether that price may be booked.
 */
export function useDetailLoad({
  data,
  itemId,
  fromLink,
  flags,
  opening,
  shown,
  onLinkAnswer,
}: DetailLoadInput) {
  const dispatch = useAppDispatch();
  const bookingData = useAppSelector(BookingData);

  const [carDetail, setCarDetail] = useState<CarDetail | undefined>(data);
  const kinds = itemKindsOf(carDetail, { ...flags, listType: bookingData.listType });
  const [amounts, setAmounts] = useState<Amounts>(() => openingAmounts(data, opening.kinds.isBrokerage));
  // The tile's price is the one of the period the list was priced for, the booking's as it opens.
  const [pricedPeriod, setPricedPeriod] = useState<Period | undefined>(() =>
    data ? storedPeriod(bookingData) : undefined,
  );
  const [showPriceLoader, setShowPriceLoader] = useState(opening.set || fromLink);
  const [failed, setFailed] = useState(false);
  // A shared link's item that cannot be shown: its id is not digits, or no answer brought it.
  const [missing, setMissing] = useState(() => fromLink && linkedId(itemId) === undefined);
  const hasItem = useRef(data !== undefined);
  // Whether the total on screen was read from the service, and not only a stand-in zero.
  const [priced, setPriced] = useState(
    () => readAmount(opening.kinds.isBrokerage ? data?.price : data?.booking_total_price) !== undefined,
  );

  const counters = useRef<(AddCountHandle | null)[]>([]);
  // Only the answer to the latest request is shown: an earlier one is for a period no longer asked,
  // and answers that arrive once the screen has gone change nothing.
  const latest = useLatest();
  const deepLinked = useRef(false);

  // Laid over the booking as the store holds it when the write runs, so no write in between is lost.
  const writeBooking = (fields: BookingChange) => dispatch(BookingAction.mergeBookingData(fields));

  /** Puts the answer's item and price on screen; a shared link's first one then sets its period. */
  const showAnswer = (item: CarDetail, period: Period, askedKinds: ItemKinds) => {
    setCarDetail(item);
    for (const counter of counters.current) counter?.reset();
    setAmounts(answerAmounts(item, askedKinds.isBrokerage));
    setPricedPeriod(period);
    setPriced(true);
    setShowPriceLoader(false);
    if (!fromLink) return;
    onLinkAnswer(item);
    if (!deepLinked.current) {
      deepLinked.current = true;
      setUpPeriod(
        shown.periodRef.current.start,
        item,
        itemKindsOf(item, { ...flags, listType: bookingData.listType }),
      );
    }
  };

  /** Asks for the item's detail and price for a period; only the latest answer is shown. */
  const requestDetail = async (dates: DateSet, period: Period, askedKinds: ItemKinds) => {
    const token = latest.next();
    const outcome = await getItemDetail(askedKinds, itemId, dates);
    if (!latest.isLatest(token)) return;
    setFailed(!outcome.ok);
    if (outcome.ok) {
      hasItem.current = true;
      showAnswer(outcome.data, period, askedKinds);
    } else {
      setShowPriceLoader(false);
      if (!hasItem.current) setMissing(true);
    }
  };

  /** Writes a period to the booking and prices it, with the price loader. */
  const priceFor = (
    period: Period,
    item: CarDetail | undefined = carDetail,
    itemKinds: ItemKinds = kinds,
  ) => {
    const fields = formatBookingData(period.start, period.end, itemKinds.isHotel, item);
    writeBooking(fields);
    setShowPriceLoader(true);
    setFailed(false);
    return requestDetail(fields, period, itemKinds);
  };

  /** `InitialDateSetup` at work: the end the start sets is shown, written and priced. */
  const setUpPeriod = (start: Date, item: CarDetail | undefined, itemKinds: ItemKinds) => {
    const end = InitialDateSetup(start, item, itemKinds);
    if (!end) return;
    const period = { start, end };
    shown.applyPeriod(period);
    priceFor(period, item, itemKinds);
  };

  /** Loads the held period again without the loader, after the item's favourite mark changed. */
  const refresh = () => {
    setShowPriceLoader(false);
    return requestDetail(bookingData, storedPeriod(bookingData), kinds);
  };

  // The price loader starts on for the loads the opening makes.
  const onOpen = useEffectEvent(() => {
    if (opening.set) {
      const { period } = opening;
      const fields = formatBookingData(period.start, period.end, opening.kinds.isHotel, data);
      writeBooking(fields);
      requestDetail(fields, period, opening.kinds);
    }
    if (fromLink && !missing) {
      const defaultWindow = currentInitialDate();
      requestDetail(defaultWindow, storedPeriod(defaultWindow), opening.kinds);
    }
  });

  useEffect(() => {
    // The opening's loads set state only once their answers arrive, never while this effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onOpen();
  }, []);

  const onAddon = (addon: Addon, count?: number, previous?: number) =>
    setAmounts((current) => handlePress(current, addon, count, previous));

  return {
    carDetail,
    kinds,
    amounts,
    counters,
    onAddon,
    showPriceLoader,
    price: priceState({ shownPeriod: shown.period, pricedPeriod, pending: showPriceLoader, failed, priced }),
    /** A price has been read for the item: from an answer, or from its tile. */
    priced,
    missing,
    setUpPeriod,
    priceFor: (period: Period) => priceFor(period),
    refresh,
  };
}

export type DetailLoad = ReturnType<typeof useDetailLoad>;
