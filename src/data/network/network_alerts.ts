import { eeee } from '@/application/services/logger';

/** Shows a server message to the user; the dialog helpers install the real one. */
export type NetworkAlertPresenter = (message: string) => void;

const logOnly: NetworkAlertPresenter = (message) => eeee(`ALERT => ${message}`);

let presenter: NetworkAlertPresenter = logOnly;

export function setNetworkAlertPresenter(next: NetworkAlertPresenter | null): void {
  presenter = next ?? logOnly;
}

export function showNetworkAlert(message: string): void {
  presenter(message);
}
