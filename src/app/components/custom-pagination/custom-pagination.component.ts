import { Component } from '@angular/core';

@Component({
  selector: 'custom-pagination',
  templateUrl: './custom-pagination.component.html',
  styleUrls: ['./custom-pagination.component.scss'],
  standalone: false,
})
export class CustomPaginationComponent {}
