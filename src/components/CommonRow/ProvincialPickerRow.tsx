/*
 * Lets the user choose province, city and district on one cascading wheel. Positions are what
 * passes between the row and the wheel: `areaIndexes` turns the shown names into starting
 * positions, and `areaColumns` turns positions into the lists of each level. On confirm the same
 * positions are looked up again to report ids and names.
 */
import { Component, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Toast } from '../../api/Toast';
import { wheelPicker } from '../../platform/wheelPicker';
import { areaTree } from './areaTree';
import { ShownValue, asText, styles as cellStyles } from './cells';
import type { AddressRow, AreaNode, AreaPart, AreaValue } from './types';

/**
 * Gives an empty list for a missing node or one without `childrens`, so the levels below become
 * empty instead of failing.
 */
const childrenOf = (node: AreaNode | undefined): AreaNode[] =>
  Array.isArray(node?.childrens) ? node.childrens : [];

/**
 * A level with no node is reported as empty id and name, so the parent always gets all three
 * parts.
 */
const part = (node: AreaNode | undefined): AreaPart => ({ id: node?.id ?? '', name: asText(node?.name) });

/** The three levels under the given positions: provinces, their cities, the city's districts. */
export function areaColumns(tree: readonly AreaNode[], indexes: readonly number[]) {
  const province = tree[indexes[0] ?? 0];
  const cities = childrenOf(province);
  const city = cities[indexes[1] ?? 0];
  const districts = childrenOf(city);
  return {
    nodes: [tree, cities, districts] as const,
    texts: [tree, cities, districts].map((level) => level.map((node) => asText(node.name))),
  };
}

/** The positions of the names a row shows ([province, city, district]); unknown names start at 0. */
export function areaIndexes(tree: readonly AreaNode[], names: unknown): number[] {
  const wanted = Array.isArray(names) ? names.map(asText) : [];
  const indexes: number[] = [];
  let level: readonly AreaNode[] = tree;
  for (let i = 0; i < 3; i += 1) {
    // `findIndex` gives -1 for an unknown name and `Math.max` turns it into 0. In the test's tree,
    // 广东 深圳 福田 becomes [0, 0, 1].
    const at = Math.max(
      0,
      level.findIndex((node) => asText(node.name) === wanted[i]),
    );
    indexes.push(at);
    // The next name is searched only under the node just chosen, so equal names in other branches
    // cannot match.
    level = childrenOf(level[at]);
  }
  return indexes;
}

export type ProvincialPickerRowProps = AddressRow & { onChange: (area: AreaValue) => void };

/** The province, city and district chooser over the app's area tree. */
export class ProvincialPickerRow extends Component<ProvincialPickerRowProps> {
  private readonly open = (): void => {
    if (this.props.editable === false) return;
    // Read once per opening and kept by the callbacks below, so positions and nodes refer to the
    // same tree until the confirm.
    const tree = areaTree();
    if (tree.length === 0) {
      Toast.info('暂无数据');
      return;
    }
    wheelPicker.show({
      title: this.props.label ?? '',
      cascade: true,
      columnsFor: (indexes) => areaColumns(tree, indexes).texts,
      selected: areaIndexes(tree, this.props.select),
      onConfirm: (_texts, indexes) => {
        const { nodes } = areaColumns(tree, indexes);
        this.props.onChange({
          province: part(nodes[0][indexes[0] ?? 0]),
          city: part(nodes[1][indexes[1] ?? 0]),
          district: part(nodes[2][indexes[2] ?? 0]),
        });
      },
    });
  };

  override render(): ReactNode {
    // Empty names are dropped before joining, so a missing district leaves no trailing space and
    // an empty list shows the placeholder.
    const names = Array.isArray(this.props.select) ? this.props.select.map(asText).filter(Boolean) : [];
    return (
      <Pressable style={cellStyles.chooser} onPress={this.open} accessibilityRole="button">
        <ShownValue
          value={names.join(' ')}
          placeholder={this.props.placeholder}
          editable={this.props.editable}
        />
      </Pressable>
    );
  }
}
