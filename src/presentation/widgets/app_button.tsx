/*
 * Builds the pill button from an outer box that takes part in the parent's layout and an inner
 * button element that carries the look and the tap. One flag, active, is worked out from enabled
 * and loading and then decides the background, the label colour and which callback a click runs.
 * While loading, a spinner takes the place of the content. The simple and white variants render
 * the same component with some props fixed, so a change to its defaults can reach them too.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { overlayFocusRing } from '@/utils/constants/focus_ring';
import { Radiuses } from '@/utils/constants/radiuses';
import { insetsCss, type EdgeInsets } from '@/utils/helpers/edge_insets';
import { AppLoading } from './app_loading';
import { CustomFittedBox } from './custom_fitted_box';
import { SvgAsset } from './svg_asset';

/**
 * Side of the forward arrow in pixels; it keeps this size while the label takes the rest of the
 * row.
 */
const arrowSize = 24;

export interface AppButtonProps {
  text?: string;
  /** Shown instead of `text`. */
  child?: ReactNode;
  /**
   * Runs only while the button is active.
   */
  onTap: () => void;
  /** Runs on a tap while the button is disabled or loading. */
  disabledOnTap?: () => void;
  /**
   * Counts as true when left out.
   */
  enabled?: boolean;
  loading?: boolean;
  color?: string;
  /**
   * Background while inactive, which includes loading.
   */
  disabledColor?: string;
  disabledTextColor?: string;
  /** A 1-px border of this colour. */
  borderColor?: string;
  height?: number;
  /**
   * Without a width the button stretches across its parent; with one it neither grows nor shrinks
   * in a flex row.
   */
  width?: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  fontSize?: number;
  /**
   * Required, so each direct use has to choose.
   */
  showArrow: boolean;
  /** CSS box shadows. */
  shadows?: string;
  /** The submit button of the form around it, which Enter in the form's inputs presses. */
  submit?: boolean;
}

/**
 * Exported so that the rule for being active has a single home.
 */
export function isButtonActive(
  enabled: boolean | undefined,
  loading: boolean | undefined,
): boolean {
  // Comparing with the literal values lets undefined mean enabled and not loading. With plain
  // truthiness, a button that leaves enabled out would be inactive.
  return enabled !== false && loading !== true;
}

function ButtonContent({
  text,
  child,
  showArrow,
  labelColor,
}: {
  text: string;
  child: ReactNode;
  showArrow: boolean;
  labelColor: string;
}) {
  // The label's box may shrink below its content (flex basis 0, min-width 0), so a long text
  // cannot push the arrow out. A child that is null or undefined falls back to the text.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%', minWidth: 0 }}>
      <Box sx={{ flex: '1 1 0', minWidth: 0, height: '100%', overflow: 'hidden' }}>
        {child ?? <CustomFittedBox>{text}</CustomFittedBox>}
      </Box>
      {showArrow && (
        <SvgAsset asset={Assets.svg.icons.forward} size={arrowSize} color={labelColor} />
      )}
    </Box>
  );
}

/** The app's one button: a pill that is active unless disabled or loading. */
export function AppButton({
  text = '',
  child,
  onTap,
  disabledOnTap,
  enabled,
  loading,
  color = AppColors.yellow,
  disabledColor = AppColors.lightGrey,
  disabledTextColor = AppColors.grey,
  borderColor,
  height = 60,
  width,
  margin,
  padding = { horizontal: 30 },
  fontSize = 16,
  showArrow,
  shadows,
  submit,
}: AppButtonProps) {
  // Feeds aria-disabled in place of the native disabled attribute, so an inactive button can still
  // take focus and pass a click to disabledOnTap.
  const active = isButtonActive(enabled, loading);
  // The text inherits this colour from the button, while the arrow must be handed it as a prop.
  const labelColor = active ? AppColors.black : disabledTextColor;
  // Margin and width belong to the outer box, and the inner button fills it at 100%. The press
  // effect is an ::after layer over the button: it ignores pointer events so clicks reach the
  // button, and it lights up only while aria-disabled is false.
  return (
    <Box
      sx={{
        display: 'block',
        flex: width === undefined ? undefined : 'none',
        alignSelf: width === undefined ? 'stretch' : undefined,
        width,
        margin: insetsCss(margin),
        transition: 'width 300ms, margin 300ms',
      }}
    >
      <Box
        component="button"
        type={submit ? 'submit' : 'button'}
        aria-disabled={!active}
        aria-busy={loading === true}
        // The spinner replaces the text, which stays the button's name.
        aria-label={loading === true && text !== '' ? text : undefined}
        onClick={active ? onTap : disabledOnTap}
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          width: '100%',
          height,
          margin: 0,
          padding: insetsCss(padding),
          border: borderColor ? `1px solid ${borderColor}` : 'none',
          borderRadius: `${Radiuses.r99}px`,
          backgroundColor: active ? color : disabledColor,
          boxShadow: shadows ?? 'none',
          color: labelColor,
          fontFamily: 'inherit',
          fontSize,
          fontWeight: 700,
          overflow: 'hidden',
          cursor: active || disabledOnTap ? 'pointer' : 'default',
          transition: 'background-color 300ms, height 300ms, border-color 300ms',
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            borderRadius: 'inherit',
            pointerEvents: 'none',
          },
          '&[aria-disabled="false"]:active::after': { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
          ...overlayFocusRing,
        }}
      >
        {loading === true ? (
          // Its own name would only repeat the button's.
          <Box aria-hidden sx={{ display: 'contents' }}>
            <AppLoading />
          </Box>
        ) : (
          <ButtonContent text={text} child={child} showArrow={showArrow} labelColor={labelColor} />
        )}
      </Box>
    </Box>
  );
}

export interface AppButtonSimpleProps {
  onTap: () => void;
  text?: string;
  child?: ReactNode;
  color?: string;
  borderColor?: string;
}

/** The plain 50-high button of the dialogs and sheets: always active, no arrow. */
AppButton.simple = function AppButtonSimple({
  onTap,
  text,
  child,
  color,
  borderColor,
}: AppButtonSimpleProps) {
  // Props left out arrive as undefined, which triggers AppButton's own defaults: no color gives
  // yellow and no text gives an empty string. Passing null would not do that.
  return (
    <AppButton
      onTap={onTap}
      text={text}
      child={child}
      color={color}
      borderColor={borderColor}
      height={50}
      showArrow={false}
    />
  );
};

/** The 60-high white button with a grey border, always active, no arrow. */
AppButton.white = function AppButtonWhite({ onTap, text }: { onTap: () => void; text: string }) {
  // Neither enabled nor loading is passed on, so isButtonActive yields true.
  return (
    <AppButton
      onTap={onTap}
      text={text}
      color={AppColors.white}
      borderColor={AppColors.borderGrey}
      height={60}
      showArrow={false}
    />
  );
};
