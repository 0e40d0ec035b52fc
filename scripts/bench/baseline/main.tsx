/*
 * Renders two plain lists from two API calls and sets a performance mark once they are on screen.
 * Mounting starts the fetch, its answer goes into state, and the second effect reacts to that
 * state by scheduling the mark.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Named {
  readonly id: number;
  readonly name: string | null;
}

interface Lists {
  readonly categories: readonly Named[];
  readonly promotions: readonly Named[];
}

const readyMark = 'baseline-ready';

/**
 * An answer without a response field counts as an empty list, so the page still renders and still
 * gets its mark.
 */
async function fetchList(path: string): Promise<Named[]> {
  const response = await fetch(`/az/v5/${path}?client=android`);
  const body = (await response.json()) as { response?: Named[] };
  return body.response ?? [];
}

async function fetchLists(): Promise<Lists> {
  // Both requests start at once. If either fails, the state stays null, the page keeps showing
  // Loading and no mark is set.
  const [categories, promotions] = await Promise.all([
    fetchList('categories'),
    fetchList('promotions'),
  ]);
  return { categories, promotions };
}

function markAfterPaint(): void {
  // An animation frame callback runs just before its frame is painted; the timeout set inside it
  // fires in a later task, so the mark does not precede the rendering work.
  requestAnimationFrame(() => setTimeout(() => performance.mark(readyMark)));
}

function NamedList({ label, items }: { label: string; items: readonly Named[] }) {
  return (
    <section>
      <h2>{label}</h2>
      <ul>
        {items.map((item) => (
          <li key={item.id}>{item.name}</li>
        ))}
      </ul>
    </section>
  );
}

/** Fetches the categories and promotions and shows them as plain lists: the start-up to beat. */
function BaselinePage() {
  const [lists, setLists] = useState<Lists | null>(null);
  useEffect(() => {
    void fetchLists().then(setLists);
  }, []);
  useEffect(() => {
    if (lists) markAfterPaint();
  }, [lists]);
  if (!lists) return <p>Loading</p>;
  return (
    <main>
      <NamedList label="Categories" items={lists.categories} />
      <NamedList label="Promotions" items={lists.promotions} />
    </main>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<BaselinePage />);
