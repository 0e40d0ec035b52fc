/*
 * Renders order lines built from JSON and checks the texts, the picture's size and the behaviour
 * with parts missing. Each item goes through `decoded` first, so the JSON field names and the
 * model's decoding are exercised along with the widget. Counting paragraphs works because the
 * name, each attribute choice and the total are one `p` each.
 */
import { render, screen } from '@testing-library/react';
import { OrderProductModel } from '@/domain/models/remote/order_product_model/order_product_model';
import { decoded } from '@/domain/models/remote/record_round_trip';
import { OrderProduct } from './order_product';
import { paintHome } from './home_painted_test_kit';

// Pictures off screen wait for the home to be painted, as at start-up.
beforeAll(paintHome);

/**
 * The given fields are spread last, so a test can add to or replace the defaults; the product
 * always has a name unless overridden.
 */
const line = (json: object) =>
  decoded(OrderProductModel, { id: 1, product: { id: 5, name: 'Velmora hoodie' }, ...json });

const variation = {
  id: 9,
  product_image_url: 'https://example.test/hoodie.png',
  combinations: [
    { attribute: 'Colour', option: 'Black' },
    { attribute: 'Size', option: 'XL' },
  ],
};

describe('OrderProduct', () => {
  it('shows the name, one line per attribute choice and the total', () => {
    const { container } = render(<OrderProduct item={line({ variation, total: 45 })} />);
    // One name, two choices and one total make four.
    expect(container.querySelectorAll('p')).toHaveLength(4);
    expect(screen.getByText('Velmora hoodie')).toBeInTheDocument();
    expect(screen.getByText('Colour: "Black"')).toBeInTheDocument();
    expect(screen.getByText('Size: "XL"')).toBeInTheDocument();
    expect(screen.getByText('45 ₼')).toBeInTheDocument();
  });

  // Fractions keep their digits without padding, and a null total reads as zero rather than
  // leaving the line out.
  it.each([
    [12.9, '12.9 ₼'],
    [0.5, '0.5 ₼'],
    [null, '0 ₼'],
  ])('shows a total of %s as %s', (total, text) => {
    render(<OrderProduct item={line({ variation, total })} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the variation picture 79 by 80, rounded, and opens nothing on a tap', () => {
    const { container } = render(<OrderProduct item={line({ variation })} />);
    const picture = container.querySelector('img');
    expect(picture).toHaveAttribute('src', 'https://example.test/hoodie.png');
    expect(picture).toHaveStyle({ width: '79px', height: '80px', objectFit: 'cover' });
    expect(picture?.closest('[style*="border-radius"]')).toHaveStyle({ borderRadius: '10px' });
    // A picture that could be opened would be expected to offer a button, so none may be present.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('keeps the picture space without a variation and lists no choices', () => {
    const { container } = render(<OrderProduct item={line({ total: 3 })} />);
    expect(container.querySelector('img')).toBeNull();
    // Several nested boxes may share this width; the last match in document order is checked for
    // the height.
    const boxes = container.querySelectorAll('[style*="width: 79px"]');
    expect(boxes[boxes.length - 1]).toHaveStyle({ height: '80px' });
    // The name and the total remain; no empty paragraph stands in for the choices.
    expect(container.querySelectorAll('p')).toHaveLength(2);
  });

  it('leaves out a missing attribute or option instead of printing null', () => {
    // The attribute is absent, so nothing precedes the colon, while the option keeps its quotes.
    render(<OrderProduct item={line({ variation: { combinations: [{ option: 'Red' }] } })} />);
    expect(screen.getByText(': "Red"')).toBeInTheDocument();
  });

  it('keeps a long name on one line', () => {
    render(<OrderProduct item={line({})} />);
    expect(screen.getByText('Velmora hoodie')).toHaveStyle({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    });
  });
});
