/*
 * Checks the card's picture, border, accessible name and state, and its behaviour while loading.
 * Each case starts from the same plain card and overrides only the props it is about.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Assets } from '@/utils/constants/assets';
import { assetUrl } from '@/utils/helpers/asset_url';
import { PaymentMethodCard } from './payment_method_card';

/**
 * `props` is spread last, so it wins over the defaults, even when it passes null for the icon.
 */
const card = (props: Partial<Parameters<typeof PaymentMethodCard>[0]>) => (
  <PaymentMethodCard
    icon=""
    title="Card"
    selected={false}
    iconIsAsset={false}
    loading={false}
    onTap={vi.fn()}
    {...props}
  />
);

describe('PaymentMethodCard', () => {
  // The first two cases pass `iconIsAsset` as false and still expect a bundled picture, because
  // the fallback card icon is an asset whatever the flag says.
  it.each([
    ['an empty network icon', '', false, assetUrl(Assets.svg.icons.card)],
    ['an absent icon', null, false, assetUrl(Assets.svg.icons.card)],
    ['a network icon', 'https://cdn.test/visa.svg', false, 'https://cdn.test/visa.svg'],
    ['a bundled icon', Assets.svg.icons.wallet, true, assetUrl(Assets.svg.icons.wallet)],
  ])('with %s shows %s', (_name, icon, iconIsAsset, src) => {
    const { container } = render(card({ icon, iconIsAsset }));
    expect(container.querySelector('img')).toHaveAttribute('src', src);
  });

  it.each([
    [true, 'rgb(255, 221, 0)'],
    [false, 'rgb(231, 232, 234)'],
  ])('selected %s has the border %s', (selected, border) => {
    render(card({ selected }));
    // The border sits on the button's first child, not on the button itself.
    expect(screen.getByRole('button').firstElementChild).toHaveStyle({ borderColor: border });
  });

  // Without `choice` the pressed state is left undefined, so the attribute is missing rather than
  // "false". The label is used only when the title is empty.
  it.each([
    ['a choice names its state', { choice: true, selected: true }, 'true', 'Card'],
    ['an action has no pressed state', { selected: false }, null, 'Card'],
    ['an empty title takes the given name', { title: '', label: 'Bank card' }, null, 'Bank card'],
  ])('%s', (_case, props, pressed, name) => {
    render(card(props));
    const button = screen.getByRole('button', { name });
    if (pressed === null) expect(button).not.toHaveAttribute('aria-pressed');
    else expect(button).toHaveAttribute('aria-pressed', pressed);
  });

  it('while loading shows the spinner in place of the arrow and stays tappable', async () => {
    const onTap = vi.fn();
    render(card({ loading: true, onTap }));
    // The spinner and the arrow are both in the document, and `aria-hidden` tells which one is
    // shown. From the spinner this climbs to its marked side and then takes the parent's children,
    // spinner first.
    const [spinnerSide, arrowSide] = screen.getByRole('progressbar').closest('[aria-hidden]')!
      .parentElement!.children;
    expect(spinnerSide).toHaveAttribute('aria-hidden', 'false');
    expect(arrowSide).toHaveAttribute('aria-hidden', 'true');
    // Loading does not block the tap, so a caller that must not act twice has to guard against
    // that itself.
    await userEvent.click(screen.getByText('Card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
