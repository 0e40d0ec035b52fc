/*
 * Lets the user pick categories in a FilterCategoriesCubit kept apart from the filter itself. Taps
 * on the rows and the clear button go to that cubit, whose notifier redraws the rows. The
 * FilterCubit is written only when the apply button runs its write-back.
 */
import { useState } from 'react';
import type { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { FilterCubit } from '@/presentation/cubit/filter/filter_cubit';
import { FilterCategoriesCubit } from '@/presentation/cubit/filter_categories/filter_categories_cubit';
import { FilterClearButton } from '@/presentation/widgets/filter_clear_button';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { TText } from '@/utils/constants/t_text';
import { FilterDivider } from './widgets/filter_divider';
import { FilterPageFrame } from './widgets/filter_page_frame';
import { SubPageApplyButton } from './widgets/sub_page_apply_button';
import { SelectableFilterItem } from './widgets/selectable_filter_item';

function CategoryRow({
  cubit,
  category,
}: {
  cubit: FilterCategoriesCubit;
  category: EventCategory;
}) {
  // Each row listens for itself, so a changed selection redraws the rows without the page
  // component holding any state for it.
  const selected = useValueNotifier(cubit.selectedCategoriesNotifier);
  return (
    <SelectableFilterItem
      name={category.name}
      selected={selected.some((item) => item.equals(category))}
      onTap={() => cubit.addCategory(category)}
    />
  );
}

type CategoriesProps = { cubit: FilterCategoriesCubit };

function FilterCategoriesClearButton({ cubit }: CategoriesProps) {
  // This empties the selection on this page only; the filter keeps its categories until the apply
  // button is used.
  return <FilterClearButton onTap={() => cubit.changeCategories([])} />;
}

/**
 * The selection is read inside the callback, at the moment of writing back, so this component
 * needs no subscription to pass on the latest choice.
 */
function FilterCategoryApplyButton({ cubit, filter }: CategoriesProps & { filter: FilterCubit }) {
  return (
    <SubPageApplyButton
      writeBack={() => filter.categories.changeCategories(cubit.selectedCategories)}
    />
  );
}

/** Chooses the filter's categories among the stored ones. */
export default function FilterCategoriesPage() {
  const filter = useCubit(FilterCubit);
  const cubit = useCubit(FilterCategoriesCubit);
  // The list is read once, when the page is mounted, and kept across redraws, so rows do not move
  // or vanish while the user is choosing. Categories stored later show up when the page is opened
  // again.
  const [categories] = useState(() => cubit.allCategories);
  return (
    <FilterPageFrame
      testId="filter-categories-page"
      title={new TText().categories}
      clearButton={<FilterCategoriesClearButton cubit={cubit} />}
      applyButton={<FilterCategoryApplyButton cubit={cubit} filter={filter} />}
    >
      <ListViewSeparated
        itemCount={categories.length}
        itemBuilder={(index) => {
          // An index outside the list gives undefined, for which nothing is drawn.
          const category = categories[index];
          return category && <CategoryRow cubit={cubit} category={category} />;
        }}
        separator={<FilterDivider />}
        padding={{ horizontal: 16, top: 16, bottom: 106 }}
      />
    </FilterPageFrame>
  );
}
