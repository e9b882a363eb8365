import { useIsFocused } from 'expo-router';
import React, { useEffect, useState } from 'react';

import { AlertManager, alertStore, type AlertHolder } from './AlertManager';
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

/**
 * Mounted as the last element of each screen that asks through `AlertManager`. An alert asked
 * for while the screen is in front belongs to it and is hidden, its answer dropped, when it closes.
 */
export function GlobalAlertContainer() {
  const [holder] = useState<AlertHolder>(() => Symbol('alert container'));
  const focused = useIsFocused();
  useEffect(() => (focused ? AlertManager.toFront(holder) : undefined), [focused, holder]);
  useEffect(() => () => AlertManager.release(holder), [holder]);
  return <AlertContainer />;
}
