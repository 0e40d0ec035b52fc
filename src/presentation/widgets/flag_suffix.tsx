/** The text beside a flag: a country's name or dial code. */
export function FlagSuffix({ text }: { text?: string | null }) {
  return (
    <span style={{ color: '#222222', fontSize: 16, fontWeight: 400, whiteSpace: 'nowrap' }}>
      {text ?? ''}
    </span>
  );
}
