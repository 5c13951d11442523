import { Component, Input, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { unitsOf } from '../levels';

/**
 * One level of the bonus or reward status: its units with the achieved or pending badge, the
 * page's own rows (projected), and the BV pairs still needed.
 */
@Component({
  selector: 'app-level-card',
  templateUrl: './level-card.component.html',
  standalone: false,
})
export class LevelCardComponent {
  @Input() lft: unknown;
  @Input() achievement: { created_at?: string } | null | undefined;
  @Input() remainingPairs: unknown;
  readonly unitsOf = unitsOf;
}

@NgModule({
  declarations: [LevelCardComponent],
  imports: [CommonModule, IonicModule, FormatPipesModule],
  exports: [LevelCardComponent],
})
export class LevelCardModule {}
