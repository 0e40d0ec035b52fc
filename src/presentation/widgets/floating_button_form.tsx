import type { ReactNode } from 'react';
import { SubmitForm } from './submit_form';

export interface FloatingButtonFormProps {
  /** The form's floating action, over the bottom of the inputs. */
  button: ReactNode;
  children: ReactNode;
}

/**
 * A scrolling column of form inputs under a floating button that never hides the last one; a
 * submit button there is pressed by Enter in the inputs.
 */
export function FloatingButtonForm({ button, children }: FloatingButtonFormProps) {
  return (
    <SubmitForm style={{ position: 'relative', height: '100%' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 24,
          // Room under the inputs, so the last one scrolls clear of the floating button.
          padding: '24px 24px 110px',
          height: '100%',
          boxSizing: 'border-box',
          overflowY: 'auto',
        }}
      >
        {children}
      </div>
      {button}
    </SubmitForm>
  );
}
