// The second question dialog: asked for in one call, answered through a callback.
import type { ReactNode } from 'react';
import { create } from 'zustand';

export const AlertPosition = { Center: 'center', Bottom: 'bottom' } as const;
export type AlertPlace = (typeof AlertPosition)[keyof typeof AlertPosition];

export type AlertOptions = {
  /** "提示" when absent; an empty title stays empty. */
  title?: string;
  /** A text is drawn as a paragraph; any other view is placed unchanged. */
  content?: ReactNode;
  showCancel?: boolean;
  showConfirm?: boolean;
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  position?: AlertPlace;
};

export type AlertState = AlertOptions & { visible: boolean };

export type AlertAnswer = (confirmed: boolean) => void;

/** The one alert of the app, shared by every mounted container. */
export const alertStore = create<AlertState>()(() => ({ visible: false }));

export const AlertManager = {
  resolveRef: null as AlertAnswer | null,

  /** Replaces any alert before, whose callback is then never called. */
  show(options: AlertOptions = {}, resolve?: AlertAnswer): void {
    AlertManager.resolveRef = resolve ?? null;
    alertStore.setState({ ...options, visible: true }, true);
  },

  /** Hides the card (keeping its content while it leaves), then runs the answer. */
  answer(confirmed: boolean): void {
    const options = alertStore.getState();
    alertStore.setState({ ...options, visible: false }, true);
    if (confirmed) options.onConfirm?.();
    else options.onCancel?.();
    const resolve = AlertManager.resolveRef;
    resolve?.(confirmed);
    // A callback that asked for a new alert keeps the new alert's callback.
    if (AlertManager.resolveRef === resolve) AlertManager.resolveRef = null;
  },
};
