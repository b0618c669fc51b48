import { Component } from '@angular/core';

@Component({
  selector: 'app-custom-news',
  templateUrl: './custom-news.component.html',
  styleUrls: ['./custom-news.component.scss'],
  standalone: false,
})
export class CustomNewsComponent {}
