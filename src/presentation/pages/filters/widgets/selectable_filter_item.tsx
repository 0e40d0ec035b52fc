/*
 * Draws one choice as a FilterItem row with a check mark at its end; the caller owns the selection
 * and changes it through onTap.
 */
import { FilterItem } from '@/presentation/widgets/filter_item';
import { MaterialIcon } from '@/presentation/widgets/material_icon';

export interface SelectableFilterItemProps {
  /**
   * A null name is shown as an empty title.
   */
  name: string | null;
  selected: boolean;
  onTap: () => void;
}

/** A choice of a filter sub-page, with a check mark that fades in when chosen. */
export function SelectableFilterItem({ name, selected, onTap }: SelectableFilterItemProps) {
  // The trailing box keeps its 25 by 20 size whether or not the row is selected, so the space it
  // takes does not change.
  return (
    <FilterItem
      title={name ?? ''}
      onTap={onTap}
      pressed={selected}
      trailing={
        <div
          data-selected={selected}
          style={{
            width: 25,
            height: 20,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: selected ? 1 : 0,
            transition: 'opacity 500ms',
          }}
        >
          {selected && <MaterialIcon name="check" size={20} />}
        </div>
      }
    />
  );
}
