import React from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * The window the overlays draw in. A module of its own, so that the platform's modal (and what
 * it brings) loads with the first overlay rather than at start.
 */
export function OverlayWindow(props: ModalProps) {
  return <Modal {...props} />;
}
