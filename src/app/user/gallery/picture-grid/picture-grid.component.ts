import { CommonModule } from '@angular/common';
import { Component, Input, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** Pictures two to a row, in list order; a tap on one does nothing. */
@Component({
  selector: 'app-picture-grid',
  template: `
    <div class="picture-grid">
      @for (picture of pictures; track $index) {
        <div class="tile"><img [src]="picture" [alt]="caption + ' ' + ($index + 1)" /></div>
      }
    </div>
  `,
  styles: [
    `
      .picture-grid {
        display: flex;
        flex-wrap: wrap;
      }
      .tile {
        width: 50%;
        padding: 6px;
      }
      .tile img {
        display: block;
        width: 100%;
        box-shadow: 0 2px 6px rgba(0, 0, 0, 0.25);
      }
    `,
  ],
  standalone: false,
})
export class PictureGridComponent {
  @Input() pictures: readonly string[] = [];
  /** The pictures' text for readers that cannot see them. */
  @Input() caption = 'Picture';
}

@NgModule({
  declarations: [PictureGridComponent],
  imports: [CommonModule, IonicModule],
  exports: [PictureGridComponent],
})
export class PictureGridModule {}
