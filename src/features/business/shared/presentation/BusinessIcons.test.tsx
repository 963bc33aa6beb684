import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { MembershipCardBackground, PackageBackground } from './BusinessIcons';

interface Node {
  type: unknown;
  props: Record<string, unknown>;
}

/** The gradient ids a drawing declares, and the ids its shapes fill from. */
function gradientLinks(tree: ReturnType<typeof render>) {
  const all = tree.UNSAFE_root.findAll((n: Node) => typeof n.type !== 'string') as Node[];
  const declared = all
    .filter((n) => (n.type as { name?: string }).name === 'LinearGradient')
    .map((n) => String(n.props.id));
  const used = all
    .map((n) => n.props.fill)
    .filter((fill): fill is string => typeof fill === 'string' && fill.startsWith('url(#'))
    .map((fill) => fill.slice(5, -1));
  return { declared: [...new Set(declared)], used: [...new Set(used)] };
}

describe.each([
  ['package tile', PackageBackground],
  ['membership card', MembershipCardBackground],
])('the %s picture', (_, Picture) => {
  // A page under the top one keeps its drawing in the web document; a shared id would make the
  // top page's picture fill from the hidden one and show nothing.
  it('fills from a gradient of its own when two are on screen at once', () => {
    const tree = render(
      <View>
        <Picture />
        <Picture />
      </View>,
    );
    const { declared, used } = gradientLinks(tree);
    expect(declared).toHaveLength(2);
    expect(used.sort()).toEqual([...declared].sort());
  });
});
