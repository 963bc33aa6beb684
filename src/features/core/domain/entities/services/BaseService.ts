import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A service kind of the app. Instances carry no data beyond their kind. */
export abstract class BaseService {
  abstract readonly id: number;
  abstract readonly name: string;
  /** The kind's name in the app's language. */
  abstract get localizedName(): string;
  /** The kind's picture, drawn from `iconPath`. */
  abstract readonly Icon: FC<SvgProps> | undefined;

  get iconPath(): string {
    return `assets/images/${this.name}.svg`;
  }
}
