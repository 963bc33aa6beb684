/*
 * Checks that a render error inside the boundary is both recorded as fatal and replaced by a
 * message.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CrashReporter } from '@/core/platform/CrashReporter.web';

import { UiErrorBoundary } from './AppEntry';

/**
 * Throws whenever it renders, so rendering it again cannot succeed.
 */
function Broken(): React.ReactElement {
  throw new Error('row without a title');
}

describe('UiErrorBoundary', () => {
  beforeEach(() => CrashReporter.reset());

  it('records an error thrown while building a screen as fatal and shows a message in place', () => {
    // React reports caught render errors through console.error; the mock keeps them out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <UiErrorBoundary>
        <Broken />
      </UiErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(CrashReporter.record.fatal).toEqual([{ message: 'Error: row without a title', fatal: true }]);
  });
});
