/*
 * Checks which of three outputs the picture widget chooses: an image element, a coloured span
 * masked by the file, or an empty square. The choice depends on where the picture comes from,
 * whether a colour is given and whether the path gives an address.
 */
import { render } from '@testing-library/react';
import { Assets } from '@/utils/constants/assets';
import { assetUrl } from '@/utils/helpers/asset_url';
import { SvgAsset } from './svg_asset';

describe('SvgAsset', () => {
  it('shows a network picture through an <img> from its address, untinted', () => {
    // The colour is passed here to show that it has no effect on a network picture: a tint needs
    // both a bundled asset and a colour.
    const { container } = render(
      <SvgAsset
        asset="https://cdn.example.test/visa.svg"
        size={32}
        color="#FF0000"
        isAsset={false}
      />,
    );
    const image = container.querySelector('img');
    expect(image).toHaveAttribute('src', 'https://cdn.example.test/visa.svg');
    expect(image).toHaveAttribute('width', '32');
    expect(container.querySelector('[data-svg-url]')).toBeNull();
  });

  it('tints a bundled icon through a mask of its file', () => {
    const { container } = render(
      <SvgAsset asset={Assets.svg.icons.card} size={24} color="#9EA2B2" />,
    );
    const tinted = container.querySelector<HTMLElement>('[data-svg-url]')!;
    expect(tinted.dataset.svgUrl).toBe(assetUrl(Assets.svg.icons.card));
    // The hex pairs 9E, A2 and B2 are 158, 162 and 178 in decimal, the form the computed style is
    // compared in.
    expect(tinted).toHaveStyle({
      backgroundColor: 'rgb(158, 162, 178)',
      width: '24px',
      height: '24px',
    });
  });

  it('shows a bundled picture without tint as it is', () => {
    const { container } = render(<SvgAsset asset={Assets.svg.icons.pdf} size={85} />);
    expect(container.querySelector('img')).toHaveAttribute('src', assetUrl(Assets.svg.icons.pdf));
  });

  it('keeps its square for a path the book does not hold', () => {
    // An unknown path gives no address, so just the sized box is rendered, and the layout around
    // it doesn't shift.
    const { container } = render(<SvgAsset asset="assets/svg/icons/none.svg" size={20} />);
    expect(container.firstElementChild).toHaveStyle({ width: '20px', height: '20px' });
    expect(container.querySelector('img, [data-svg-url]')).toBeNull();
  });
});
