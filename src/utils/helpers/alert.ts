import { createElement } from 'react';
import { errorPrinter } from '@/application/services/logger';
import { setNetworkAlertPresenter } from '@/data/network/network_alerts';
import { Go } from '@/utils/handlers/go';
import { AlertBody } from './alert_body';

export interface AlertOptions {
  buttonText?: string | null;
  cancelButton?: boolean;
  /** Runs after the main button has closed the alert. */
  onTap?: () => void;
}

/** The one alert dialog: while it shows, further alerts are dropped. */
export class Alert {
  private static showing = false;

  /** True when the main button closed it; false on cancel, any other dismissal, or when dropped. */
  static async show(message?: string | null, options: AlertOptions = {}): Promise<boolean> {
    const navigator = Go.navigator;
    if (Alert.showing) return false;
    Alert.showing = true;
    const view = createElement(AlertBody, {
      message,
      buttonText: options.buttonText,
      cancelButton: options.cancelButton ?? false,
      onTap: options.onTap,
    });
    try {
      return (await navigator.push<boolean>({ view, name: null, transition: 'dialog' })) === true;
    } finally {
      Alert.showing = false;
    }
  }
}

setNetworkAlertPresenter((message) => void Alert.show(message).catch(errorPrinter));
