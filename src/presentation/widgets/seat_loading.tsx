/*
 * Fills its parent and shows a picture in the middle while something loads. The picture is
 * announced as a progress bar named by its label; no value is given, which marks the progress as
 * unknown.
 */
import Box from '@mui/material/Box';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { assetUrl } from '@/utils/helpers/asset_url';
import { fadeIn } from './fade_in';

/**
 * Used for width and height alike; `contain` keeps the picture's proportions inside that square.
 */
const side = 95;

/** The full-page loading picture, centred on the page, fading in over 800 ms. */
export function SeatLoading() {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        animation: fadeIn(800),
      }}
    >
      <Box
        component="img"
        src={assetUrl(Assets.gif.velmoraSeatLoading)}
        alt=""
        role="progressbar"
        aria-label={new TText().loading}
        sx={{ width: side, height: side, objectFit: 'contain' }}
      />
    </Box>
  );
}
