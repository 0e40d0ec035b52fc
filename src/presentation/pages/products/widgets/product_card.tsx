/*
 * Draws one product as a card of fixed size and opens its page on a tap. The width is the room two
 * cards have in a row of the grid, the height is scaled from the screen, and the picture gets the
 * height that the gap and the text leave over.
 */
import Typography from '@mui/material/Typography';
import type { Product } from '@/domain/models/remote/product/product';
import { AppLoading } from '@/presentation/widgets/app_loading';
import { ErrorableImage } from '@/presentation/widgets/errorable_image';
import { InkWrapper } from '@/presentation/widgets/ink_wrapper';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { scaledUnits } from '@/utils/helpers/design_size';
import { useScreenSize } from '@/utils/helpers/use_screen_size';

/**
 * Used both as the column's spacing and in the sum for the picture's height, so the two stay in
 * step.
 */
const imageGap = 16;
// The name's and the price's lines with the 4 between them.
const textBlockHeight = 42;

/** Half a row of the products grid: picture, name and lowest price; a tap opens the product. */
export function ProductCard({ product }: { product: Product }) {
  const screenSize = useScreenSize();
  // The 40 is the grid's padding of 16 on either side plus the 8 between two cards: a screen 375
  // wide gives 167.5 to each.
  const width = (screenSize.width - 40) / 2;
  const height = scaledUnits(screenSize).h(255);
  // With a height of 255 the picture gets 255 - 16 - 42 = 197; the Math.max below keeps it at 0 or
  // more when the card is very low.
  return (
    <div data-testid="product-card" style={{ width, height, flex: 'none' }}>
      <InkWrapper onTap={() => void Go.to(Pager.productDetails(product.id))}>
        <SpacedColumn
          spacing={imageGap}
          mainAxisSize="min"
          mainAxisAlignment="start"
          crossAxisAlignment="stretch"
        >
          <ErrorableImage
            url={product.imageUrl}
            fit="cover"
            placeholder={<AppLoading />}
            openable={false}
            width={width}
            height={Math.max(0, height - imageGap - textBlockHeight)}
            radius={10}
          />
          <SpacedColumn
            spacing={4}
            mainAxisSize="min"
            mainAxisAlignment="start"
            crossAxisAlignment="start"
          >
            <Typography variant="titleLarge" component="p" noWrap sx={{ margin: 0, width }}>
              {product.name ?? ''}
            </Typography>
            <Typography variant="titleMedium" component="p" sx={{ margin: 0 }}>
              {`${product.minPrice ?? 0} ₼`}
            </Typography>
          </SpacedColumn>
        </SpacedColumn>
      </InkWrapper>
    </div>
  );
}
