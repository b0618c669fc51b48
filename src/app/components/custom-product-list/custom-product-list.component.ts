import { Component } from '@angular/core';

@Component({
  selector: 'custom-product-list',
  templateUrl: './custom-product-list.component.html',
  styleUrls: ['./custom-product-list.component.scss'],
  standalone: false,
})
export class CustomProductListComponent {}
