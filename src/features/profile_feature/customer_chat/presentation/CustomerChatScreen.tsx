import React, { useState } from 'react';

import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { S } from '@/generated/l10n/S';

import { chatSettings } from '../ChatSettings';
import { newChatClient } from './ChatClient';
import { CustomerChatView } from './CustomerChatView';

/** The outside chat service's page; each opening starts a new client. */
export function CustomerChatScreen() {
  const [client] = useState(() => newChatClient(chatSettings()));
  return (
    <AppScaffold title={S.current.support} leadingWidth={56} body={<CustomerChatView client={client} />} />
  );
}
