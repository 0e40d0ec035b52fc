import type { FormHTMLAttributes } from 'react';

/**
 * A form whose submit button Enter in any of its inputs presses, as the button's own tap would
 * (nothing while it is inactive); the form itself is never sent.
 */
export function SubmitForm(props: FormHTMLAttributes<HTMLFormElement>) {
  return <form noValidate {...props} onSubmit={(event) => event.preventDefault()} />;
}
