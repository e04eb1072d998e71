/*
 * Drives the rendered reward screen with requests that stay open until a test answers them. Each
 * test opens the screen for a stored user, settles so that the requests have been sent, then
 * answers them by their place in service.sent. For a member, place 0 is the profile and place 1
 * the tier, which is the order the screen's hook starts them in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { holdRequests, settle } from '../../../testing/heldRequests';
import { renderScreen } from '../../../testing/renderScreen';
import RewardScreen from '..';

/**
 * The stored balance of 150 differs from the 320.5 answered later, so seeing 320.5 proves that the
 * refreshed profile reached the card.
 */
const member = { id: 1, name: 'Mariam', wallet_balance: 150 };
const tierAnswer = (data: object | undefined) => ({ response: { status: true, result: { data } } });
const profileAnswer = (user: object) => ({ response: { status: true, result: { user } } });

/**
 * The figures agree with each other: 2 of 5 days done leaves 3. The tier name is in lower case on
 * purpose for the check that the card shows "Silver Member".
 */
const silver = {
  tier: { name_en: 'silver member', name_ar: 'فضي', card_color: '#9EA7B0', cashback_percentage: 5 },
  next_tier: { name_en: 'Gold', name_ar: 'ذهبي' },
  remaining_amount: 250,
  remaining_days: 3,
  total_user_amount: 750,
  total_user_days: 2,
  total_tier_days: 5,
  tier_title_en: 'Silver benefits',
  tier_title_ar: 'مزايا الفضي',
  tier_features_en: '5% back on every booking',
  tier_features_ar: '5% على كل حجز',
};

/**
 * Replaced before each test, so places in sent start from 0 again; open and paths read it when
 * called and therefore see the current one.
 */
let service: ReturnType<typeof holdRequests>;

function open(userData: object, lang: 'en' | 'ar' = 'en') {
  return renderScreen(RewardScreen, {
    route: 'RewardScreen',
    state: { userReducer: { userData }, languageReducer: { lang } },
    fetch: service,
  });
}

/**
 * For the profile the address is cut after the version part, which keeps the query visible:
 * "user/profile?" shows that it was asked for with no parameters.
 */
const paths = () =>
  service.sent.map(({ path, address }) => (path === 'user/profile' ? address.split('/api/v2/')[1] : path));

beforeEach(() => {
  service = holdRequests();
});

describe('a guest', () => {
  it('sees the loyalty prompt, whose button opens the login as asked elsewhere; the tier is not asked for', async () => {
    // An empty user object is what makes a guest here: the hook counts its keys, still asks for
    // the profile, and skips the tier.
    const { navigation } = open({});
    await settle();

    expect(screen.getByText('you have no rewards yet')).toBeTruthy();
    expect(screen.getByText('Create your profile and earn rewards')).toBeTruthy();
    expect(paths()).toEqual(['user/profile?']);

    fireEvent.press(screen.getByRole('button', { name: 'LOGIN TO CONTINUE' }));
    await settle();
    expect(navigation.current()).toEqual({ name: 'Login', params: { is401: true } });
  });
});

describe('a member', () => {
  it('sees the skeleton until the tier comes, then the tier card, the features and the refreshed balance', async () => {
    open(member);
    await settle();
    expect(paths()).toEqual(['user/profile?', 'user/tier']);
    expect(screen.getByTestId('reward-skeleton')).toBeTruthy();

    // Answering the profile alone would leave the skeleton up, as only the tier answer fills the
    // card.
    await service.sent[0].answer(profileAnswer({ ...member, wallet_balance: 320.5 }));
    await service.sent[1].answer(tierAnswer(silver));

    expect(screen.queryByTestId('reward-skeleton')).toBeNull();
    expect(screen.getByTestId('reward-balance')).toHaveTextContent('320.5QAR');
    expect(screen.getByTestId('reward-cashback')).toHaveTextContent('5% Cashback');
    expect(screen.getByTestId('reward-tier-name')).toHaveTextContent('Silver Member');
    expect(screen.getByTestId('reward-spending-line')).toHaveTextContent('250 more QAR to reach Gold level');
    // The days line starts folded and so counts as hidden; without this option the query would not
    // find it.
    expect(screen.getByTestId('reward-days-line', { includeHiddenElements: true })).toHaveTextContent(
      '3 more days needed to reach Gold level',
    );
    expect(screen.getByText('Silver benefits')).toBeTruthy();
    expect(screen.getByText('5% back on every booking')).toBeTruthy();
  });

  it('folds the days line out from the next-tier row', async () => {
    open(member);
    await settle();
    // The profile request is left open on purpose: the two loads do not wait for each other when
    // the screen gains focus.
    await service.sent[1].answer(tierAnswer(silver));

    const row = screen.getByTestId('reward-next-row');
    expect(row).toBeCollapsed();
    fireEvent.press(row);
    await settle();
    expect(screen.getByTestId('reward-next-row')).toBeExpanded();
    expect(screen.getByTestId('reward-arrow')).toBeExpanded();
    expect(screen.getByTestId('reward-days-line')).toBeVisible();
  });

  it('without a spending amount hides the spending line, but keeps the days line', async () => {
    // Takes the key out altogether, a different case from the amount of 0 in the top-tier test.
    const { remaining_amount: _left, ...withoutAmount } = silver;
    open(member);
    await settle();
    await service.sent[1].answer(tierAnswer(withoutAmount));

    expect(screen.queryByTestId('reward-spending-line')).toBeNull();
    expect(screen.queryByText(/Amount spending reached/)).toBeNull();
    expect(screen.getByTestId('reward-days-line', { includeHiddenElements: true })).toHaveTextContent(
      '3 more days needed to reach Gold level',
    );
  });

  it('at the top tier shows no next-tier lines and, without English features, no panel', async () => {
    open(member, 'ar');
    await settle();
    // There is no next_tier here, and the features exist in Arabic only. The panel stays away even
    // though the screen is in Arabic, so it is the English text that decides.
    await service.sent[1].answer(
      tierAnswer({
        tier: { name_en: 'Platinum', name_ar: 'بلاتيني' },
        remaining_amount: 0,
        tier_features_ar: 'مزايا',
      }),
    );

    expect(screen.getByTestId('reward-tier-name')).toHaveTextContent('بلاتيني');
    expect(screen.queryByTestId('reward-next-row')).toBeNull();
    expect(screen.queryByTestId('reward-features')).toBeNull();
  });

  it('keeps the skeleton while the tier is refused, and opens the history from its link', async () => {
    const { navigation } = open(member);
    await settle();
    // A refusal leaves the hook's tier as the empty object it started with, which the screen shows
    // as the skeleton.
    await service.sent[1].answer({ response: { status: false, message: 'no' } });
    expect(screen.getByTestId('reward-skeleton')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'View History' }));
    await settle();
    expect(navigation.current()?.name).toBe('NegativeBalanceScreen');
    // Losing focus loads both again.
    expect(paths()).toEqual(['user/profile?', 'user/tier', 'user/profile?', 'user/tier']);
  });
});
