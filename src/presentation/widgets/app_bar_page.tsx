import type { ReactNode } from 'react';
import { CustomAppBar } from './custom_app_bar';
import { SafeAreaBottomless } from './safe_area_bottomless';

export interface AppBarPageProps {
  testId: string;
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}

/** A pushed page: the titled app bar with its back button and divider over the body. */
export function AppBarPage({ testId, title, actions, children }: AppBarPageProps) {
  return (
    <div data-testid={testId} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={title} actions={actions} showBack showDivider />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SafeAreaBottomless>{children}</SafeAreaBottomless>
      </div>
    </div>
  );
}
