/*
 * Shows the referral link and hands it to a Copier on a long press. The Copier gets a callback for
 * its notice and a check for whether the box is still mounted. A failed copy is logged in any
 * case, but its error snack appears only while the box is mounted.
 */
import { useEffect, useRef } from 'react';
import { errorPrinter } from '@/application/services/logger';
import { InkWrapper } from '@/presentation/widgets/ink_wrapper';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { Copier } from '@/utils/handlers/copier';
import { Snack } from '@/utils/helpers/snack';

/** The referral link in a grey box; a long press copies it and says so, a tap does nothing. */
export function AffiliateURL({ link }: { link: string }) {
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount because React's strict mode runs the cleanup and then the effect
    // once more on the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const copy = () =>
    void new Copier(
      (message) => void Snack.display({ message }),
      () => shown.current,
    )
      .take(link)
      .catch((error: unknown) => {
        errorPrinter(error);
        if (shown.current) void Snack.error();
      });
  return (
    <InkWrapper radius={Radiuses.r12} onLongPress={copy}>
      <div
        style={{
          backgroundColor: AppColors.borderGrey,
          borderRadius: Radiuses.r12,
          padding: 16,
          color: AppColors.linkBoxText,
          fontSize: 14,
          textAlign: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        {link}
      </div>
    </InkWrapper>
  );
}
