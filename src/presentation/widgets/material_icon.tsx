// Material Design Icons paths (24 x 24) of the few toolkit icons the kit draws itself.
const iconPaths = {
  arrowBack: 'M20,11V13H8L13.5,18.5L12.08,19.92L4.16,12L12.08,4.08L13.5,5.5L8,11H20Z',
  iosBack: 'M15.41,16.58L10.83,12L15.41,7.41L14,6L8,12L14,18L15.41,16.58Z',
  warningAmber: 'M12,2L1,21H23M12,6L19.53,19H4.47M11,10V14H13V10M11,16V18H13V16',
  check: 'M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z',
  add: 'M19,13H13V19H11V13H5V11H11V5H13V11H19V13Z',
  remove: 'M19,13H5V11H19V13Z',
  errorOutline:
    'M11,15H13V17H11V15M11,7H13V13H11V7M12,2C6.47,2 2,6.5 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2M12,20A8,8 0 0,1 4,12A8,8 0 0,1 12,4A8,8 0 0,1 20,12A8,8 0 0,1 12,20Z',
  error:
    'M13,13H11V7H13M13,17H11V15H13M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2Z',
} as const;

export type MaterialIconName = keyof typeof iconPaths;

export interface MaterialIconProps {
  name: MaterialIconName;
  size: number;
  color?: string;
}

/** A toolkit icon drawn in `color` (the surrounding text colour when absent). */
export function MaterialIcon({ name, size, color = 'currentColor' }: MaterialIconProps) {
  return (
    <svg
      data-icon={name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      <path d={iconPaths[name]} fill={color} />
    </svg>
  );
}
