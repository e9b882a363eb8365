import React from 'react';

import { AlertManager, alertStore } from './AlertManager';
import { AlertModal } from './AlertModal';

/** Draws the app's one alert with the container's own answer handlers. */
export function AlertContainer() {
  const { visible, onCancel: _onCancel, onConfirm: _onConfirm, ...options } = alertStore();
  return (
    <AlertModal
      {...options}
      visible={visible}
      onCancel={() => AlertManager.answer(false)}
      onConfirm={() => AlertManager.answer(true)}
    />
  );
}

/** Mounted as the last element of each screen that asks through `AlertManager`. */
export function GlobalAlertContainer() {
  return <AlertContainer />;
}
